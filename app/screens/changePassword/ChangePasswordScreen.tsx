/*
 * Draws a form with two password fields and sends the accepted value one of two ways: with a reset
 * code to confirmPasswordReset, without one to changePassword. Both calls receive the same success
 * callback, which pushes the success screen onto the current stack. The return key leads from the
 * first field to the second, and from there submits like the button.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import {
  FormGap,
  FormInput,
  FormWrapper,
  NEW_PASSWORD_FIELD,
  focusOnReturn,
  submitOnReturn,
  useAppForm,
} from '@/components/formWrapper';
import { ButtonPrimary } from '@/components/kit';
import { ScreenName } from '@/enums';
import { useAuth } from '@/hooks/auth';
import type { AuthStackParamList } from '@/navigation/navigationTypes';
import { changePasswordSchema, formDefaultValues } from './changePasswordSchema';

/**
 * A new password: to complete a reset link (with its `code`), or for the
 * signed-in user. The screen stands in the authentication and settings stacks.
 */
export const ChangePasswordScreen = () => {
  const { t } = useTranslation('translation', { keyPrefix: 'modules.auth.changePassword' });
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthStackParamList, typeof ScreenName.ChangePassword>>();
  // An empty code becomes undefined, so { code: '' } is handled like a route without parameters:
  // as a change for the signed-in user.
  const code = params?.code || undefined;
  const { changePassword, confirmPasswordReset, isChangingPassword } = useAuth();
  const { control, handleSubmit, setFocus, formState } = useAppForm(
    changePasswordSchema,
    formDefaultValues,
  );

  // Within the stack that holds this screen, whichever it is.
  const onSuccess = () => navigation.dispatch(StackActions.push(ScreenName.ChangePasswordSuccess));

  // The callback runs only with values the schema accepts; otherwise nothing is sent.
  const onSubmit = handleSubmit(async ({ password }) => {
    if (code) {
      void confirmPasswordReset({ code, password }, onSuccess);
      return;
    }
    // Awaited, so the form counts as submitting until the call settles.
    await changePassword({ password }, onSuccess);
  });
  // Either flag is enough to show the button as loading and to block a second press.
  const isBusy = isChangingPassword || formState.isSubmitting;

  return (
    <FormWrapper withLogo={false} description={t('description')} testID="change-password-screen">
      <FormInput
        {...NEW_PASSWORD_FIELD}
        {...focusOnReturn(setFocus, 'confirmPassword')}
        control={control}
        name="password"
        placeholder={t('form.newPassword.placeholder').toUpperCase()}
        testID="change-password-input"
      />
      <FormGap />
      <FormInput
        {...NEW_PASSWORD_FIELD}
        {...submitOnReturn(onSubmit)}
        control={control}
        name="confirmPassword"
        placeholder={t('form.confirmPassword.placeholder').toUpperCase()}
        testID="change-password-confirm-input"
      />
      <FormGap />
      <ButtonPrimary
        text={t('button.title')}
        onPress={onSubmit}
        isLoading={isBusy}
        isDisabled={isBusy}
        fullWidth
        testID="change-password-submit"
      />
    </FormWrapper>
  );
};
