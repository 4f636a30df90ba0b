/*
 * Signs a user in with email and password. The form checks its values against loginSchema, and
 * onSubmit passes them to loginWithEmail; both the button and the return key on the password field
 * run that same handler. What follows depends on the credential: an unverified user is sent to
 * email verification, and without a credential the screen stays as it is. The last link leads to
 * the password reset.
 */
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import {
  EMAIL_FIELD,
  FormGap,
  FormInput,
  FormWrapper,
  focusOnReturn,
  submitOnReturn,
  useAppForm,
} from '@/components/formWrapper';
import { ButtonPrimary, Link } from '@/components/kit';
import { ScreenName } from '@/enums';
import { useAuth, type EmailCredentials } from '@/hooks/auth';
import type { AuthStackScreenProps } from '@/navigation/navigationTypes';
import { loginSchema } from '@/utils/schemas';

/**
 * Both fields start as empty strings rather than undefined, so the inputs are controlled from the
 * first render.
 */
export const formDefaultValues: EmailCredentials = { email: '', password: '' };

const StyledLargeGap = styled.View(({ theme }) => ({ height: theme.paddings.s32 }));

export const LoginWithEmailScreen = ({
  navigation,
}: AuthStackScreenProps<typeof ScreenName.LoginWithEmail>) => {
  const { t } = useTranslation('translation', { keyPrefix: 'modules.auth.loginWithEmail' });
  const { loginWithEmail, isAuthenticating, isAuthenticatingWithEmail } = useAuth();
  // setFocus lets the return key on the email field move on to the password field, so the name
  // given there must match that field's name.
  const { control, handleSubmit, setFocus, formState } = useAppForm(loginSchema, formDefaultValues);

  // Values as typed: nothing is trimmed.
  const onSubmit = handleSubmit(async (values) => {
    // A sign-in that yields no credential falls through the check below, leaving the form and its
    // typed values in place for another try.
    const credential = await loginWithEmail(values);
    // A verified user needs nothing more here: the root navigator moves on by itself.
    if (credential && !credential.user.emailVerified) navigation.replace(ScreenName.VerifyEmail);
  });

  // The button's loader follows two flags: the email sign-in itself and the form's own submission,
  // which also spans the work around that call.
  return (
    <FormWrapper testID="login-with-email-screen">
      <FormInput
        {...EMAIL_FIELD}
        {...focusOnReturn(setFocus, 'password')}
        control={control}
        name="email"
        placeholder={t('form.email.placeholder').toUpperCase()}
        testID="login-email-input"
      />
      <FormGap />
      <FormInput
        {...submitOnReturn(onSubmit)}
        control={control}
        name="password"
        isPassword
        placeholder={t('form.password.placeholder').toUpperCase()}
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        testID="login-password-input"
      />
      <FormGap />
      <ButtonPrimary
        text={t('login')}
        onPress={onSubmit}
        isLoading={isAuthenticatingWithEmail || formState.isSubmitting}
        isDisabled={isAuthenticating}
        fullWidth
        testID="login-submit"
      />
      <StyledLargeGap />
      <Link
        title={t('forgotPassword')}
        onPress={() => navigation.navigate(ScreenName.ResetPassword)}
        isCentered
        testID="forgot-password-link"
      />
    </FormWrapper>
  );
};
