/*
 * Collects a reason and a message in one form and sends them to support under the user's display
 * name. The route may carry a reason value that preselects the dropdown; the form holds the whole
 * option, text included, because the request carries that text. Pressing send validates against
 * the schema, and only valid values reach buildContactRequest and the mutation. Success moves on
 * to the thanks screen, while a refusal shows a toast or an alert and leaves the form filled in
 * for another try.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { useController } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { DropdownInput } from '@/components/dropdownInput';
import { useAppForm } from '@/components/formWrapper';
import { ButtonPrimary, SafeAreaView, TextAreaInput } from '@/components/kit';
import { useContactUsMutation } from '@/data/contactUs';
import { ScreenName } from '@/enums';
import { ToastType } from '@/enums/ToastType';
import type { AppStackParamList } from '@/navigation/navigationTypes';
import { showGenericErrorAlert } from '@/platform/showGenericErrorAlert';
import { showToastMessage } from '@/services/feedback/showToastMessage';
import { authAtom } from '@/state';
import { useTranslation } from '@/texts';
import type { ApiErrorBody } from '@/types';
import { contactSchema, type ContactReason } from '@/utils/schemas';
import { VersionTag } from '@/screens/settings/components/VersionTag';
import { buildContactRequest, getRefusalMessage } from './contactRequest';
import { getReason, getReasons } from './reasons';

const StyledScroll = styled.ScrollView(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.BackgroundPrimary.hex,
}));

const StyledContent = styled.View(({ theme }) => ({
  flexGrow: 1,
  alignItems: 'center',
  padding: theme.paddings.s16,
  gap: theme.sizes.s16,
}));

type ContactForm = { reason: ContactReason; message: string };

/** A message to support with its reason, sent as the signed-in user. */
export const ContactScreen = () => {
  const { t } = useTranslation('translation', { keyPrefix: 'modules.contact.contact' });
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, typeof ScreenName.ContactUs>>();
  const user = useAtomValue(authAtom.firebaseUserAtom);
  // Labels come from the translations, so the list is rebuilt only when the lookup function
  // changes.
  const reasons = useMemo(() => getReasons(t), [t]);

  // A route without params, or with a reason outside the table, starts on the empty reason, so the
  // placeholder shows. "deleteAccount" starts with that option already chosen.
  const { control, handleSubmit, formState, setValue } = useAppForm<ContactForm>(contactSchema, {
    reason: getReason(t, params?.reason),
    message: '',
  });
  const reason = useController({ control, name: 'reason' });
  const message = useController({ control, name: 'message' });

  const { mutate, isPending } = useContactUsMutation({
    onSuccess: () => navigation.navigate(ScreenName.ContactUsSuccess),
    onError: (error: ApiErrorBody) => {
      // The backend's own words win when it gives any; a network failure without a response has
      // none and ends in the generic alert.
      const refusal = getRefusalMessage(error);
      if (refusal) showToastMessage({ type: ToastType.Error, title: refusal });
      else showGenericErrorAlert();
    },
  });

  // With no signed-in user the display name is undefined, which the request turns into "Unknown".
  // The form values hold only reason and message, so spreading them last can't replace the name.
  const onSend = handleSubmit((values) =>
    mutate(buildContactRequest({ displayName: user?.displayName, ...values })),
  );
  // Covers both phases of a send, the form's submission with its validation and then the request,
  // so a second press can't start another one in between.
  const isBusy = isPending || formState.isSubmitting;

  return (
    <SafeAreaView variant="bottom">
      <StyledScroll testID="contact-screen" keyboardShouldPersistTaps="handled">
        <StyledContent>
          <DropdownInput
            label={t('form.reason.label')}
            placeholder={t('form.reason.placeholder')}
            options={reasons}
            value={reason.field.value}
            onSelect={(option) => setValue('reason', option, { shouldValidate: true })}
            hasInputError={reason.fieldState.error !== undefined}
            inputErrorMessage={reason.fieldState.error?.message}
          />
          <TextAreaInput
            label={t('form.message.label')}
            value={message.field.value}
            onChangeText={message.field.onChange}
            onBlur={message.field.onBlur}
            hasInputError={message.fieldState.error !== undefined}
            inputErrorMessage={message.fieldState.error?.message}
            testID="contact-message-input"
          />
          <ButtonPrimary
            text={t('button')}
            onPress={onSend}
            isLoading={isBusy}
            isDisabled={isBusy}
            fullWidth
            testID="contact-send-button"
          />
          <VersionTag />
        </StyledContent>
      </StyledScroll>
    </SafeAreaView>
  );
};
