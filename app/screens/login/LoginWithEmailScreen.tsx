import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { FormInput, FormWrapper } from '@/components/formWrapper';
import { ButtonPrimary, Link } from '@/components/kit';
import { ScreenName } from '@/enums';
import { useAuth, type EmailCredentials } from '@/hooks/auth';
import type { AuthStackScreenProps } from '@/navigation/navigationTypes';
import { loginSchema, yupResolver } from '@/utils/schemas';

export const formDefaultValues: EmailCredentials = { email: '', password: '' };

const StyledGap = styled.View(({ theme }) => ({ height: theme.paddings.s16 }));
const StyledLargeGap = styled.View(({ theme }) => ({ height: theme.paddings.s32 }));

export const LoginWithEmailScreen = ({
  navigation,
}: AuthStackScreenProps<typeof ScreenName.LoginWithEmail>) => {
  const { t } = useTranslation('translation', { keyPrefix: 'modules.auth.loginWithEmail' });
  const { loginWithEmail, isAuthenticating, isAuthenticatingWithEmail } = useAuth();
  const { control, handleSubmit, setFocus, formState } = useForm<EmailCredentials>({
    mode: 'onTouched',
    defaultValues: formDefaultValues,
    resolver: yupResolver(loginSchema),
  });

  // Values as typed: nothing is trimmed.
  const onSubmit = handleSubmit(async (values) => {
    const credential = await loginWithEmail(values);
    // A verified user needs nothing more here: the root navigator moves on by itself.
    if (credential && !credential.user.emailVerified) navigation.replace(ScreenName.VerifyEmail);
  });

  return (
    <FormWrapper testID="login-with-email-screen">
      <FormInput
        control={control}
        name="email"
        placeholder={t('form.email.placeholder').toUpperCase()}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => setFocus('password')}
        testID="login-email-input"
      />
      <StyledGap />
      <FormInput
        control={control}
        name="password"
        isPassword
        placeholder={t('form.password.placeholder').toUpperCase()}
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        testID="login-password-input"
      />
      <StyledGap />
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
