/*
 * Takes a new address through validation, confirmation and the change itself. The form checks it
 * against `changeEmailSchema`, a valid one opens a system alert, and only Confirm calls
 * `changeEmail`. An invalid address never reaches the alert.
 */
import { styled } from 'styled-components/native';

import { EMAIL_FIELD, FormInput, useAppForm } from '@/components/formWrapper';
import { ButtonPrimary } from '@/components/kit';
import { useAuth } from '@/hooks/auth';
import { showSystemAlert } from '@/platform/systemAlert';
import { useTranslation } from '@/texts';
import { changeEmailSchema } from '@/utils/schemas';
import { TileWrapper } from '@/screens/settings/components/TileWrapper';

const StyledGap = styled.View(({ theme }) => ({ height: theme.sizes.s4 }));

const defaultValues = { email: '' };

/** A new address for the e-mail account, confirmed first; the change signs the user out. */
export const ChangeEmail = () => {
  const { t } = useTranslation('translation', {
    keyPrefix: 'modules.settings.accountSettings.items.changeEmail',
  });
  const { changeEmail, isChangingEmail } = useAuth();
  const { control, handleSubmit, formState } = useAppForm(changeEmailSchema, defaultValues);

  // The submit ends once the alert has been requested, not when it is answered. `isSubmitting`
  // therefore does not cover the change, and the button also needs `isChangingEmail`.
  const onSubmit = handleSubmit(({ email }) => {
    showSystemAlert(
      t('alert.title'),
      t('alert.message', { email }),
      [
        {
          text: t('alert.confirm'),
          style: 'destructive',
          // Uses the address captured at submit, so what is sent is what the alert named, even if
          // the input has changed since.
          onPress: () => void changeEmail({ email }),
        },
        { text: t('alert.cancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  });

  return (
    <TileWrapper title={t('title')} testID="change-email-tile">
      <FormInput
        {...EMAIL_FIELD}
        control={control}
        name="email"
        placeholder={t('inputPlaceholder').toUpperCase()}
        returnKeyType="default"
        submitBehavior="submit"
        testID="change-email-input"
      />
      <StyledGap />
      <ButtonPrimary
        text={t('button')}
        onPress={onSubmit}
        isLoading={isChangingEmail}
        isDisabled={isChangingEmail || formState.isSubmitting}
        testID="change-email-button"
      />
    </TileWrapper>
  );
};
