/*
 * Collects an e-mail, a display name and a password typed twice, checks them against
 * registerSchema and creates the account through useAuth. The return key walks the focus down the
 * fields in screen order, and on the last one it runs the same onSubmit as the button. An account
 * whose e-mail is still unverified goes on to the VerifyEmail screen; for other outcomes this
 * component does no navigation of its own.
 */
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import {
  EMAIL_FIELD,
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
import type { AuthStackScreenProps } from '@/navigation/navigationTypes';
import { PrivacyPolicyAndTermsButtons } from '@/screens/login';
import { registerSchema } from '@/utils/schemas';

type RegisterForm = {
  email: string;
  displayName: string;
  password: string;
  /**
   * Stays inside the form: onSubmit passes on the other three values and leaves this one out.
   */
  confirmPassword: string;
};

/**
 * The keys must match the name props of the inputs below, since each input finds its value by that
 * name.
 */
export const registerScreenDefaultValues: RegisterForm = {
  email: '',
  displayName: '',
  password: '',
  confirmPassword: '',
};

const StyledLegal = styled.View(({ theme }) => ({
  marginTop: theme.paddings.s32,
  marginBottom: theme.paddings.s16,
}));

export const RegisterScreen = ({
  navigation,
}: AuthStackScreenProps<typeof ScreenName.Register>) => {
  const { t } = useTranslation('translation', { keyPrefix: 'modules.auth.register' });
  const { registerWithEmail, isRegisteringWithEmail } = useAuth();
  const { control, handleSubmit, setFocus, formState } = useAppForm(
    registerSchema,
    registerScreenDefaultValues,
  );

  // Receives the values only after they have passed the schema, so nothing is checked again here.
  const onSubmit = handleSubmit(async ({ email, password, displayName }) => {
    // Awaited so that formState.isSubmitting stays true until the registration settles, which
    // keeps the button disabled.
    const credential = await registerWithEmail({ email, password, displayName });
    // Without a credential the user stays on the form. replace, unlike navigate, takes this screen
    // off the stack, so going back from VerifyEmail does not return to the filled-in form.
    if (credential && !credential.user.emailVerified) navigation.replace(ScreenName.VerifyEmail);
  });

  return (
    <FormWrapper testID="register-screen">
      <FormInput
        {...EMAIL_FIELD}
        {...focusOnReturn(setFocus, 'displayName')}
        control={control}
        name="email"
        placeholder={t('form.email.placeholder').toUpperCase()}
        testID="register-email-input"
      />
      <FormGap />
      <FormInput
        {...focusOnReturn(setFocus, 'password')}
        control={control}
        name="displayName"
        placeholder={t('form.displayName.placeholder').toUpperCase()}
        autoComplete="name"
        testID="register-display-name-input"
      />
      <FormGap />
      <FormInput
        {...NEW_PASSWORD_FIELD}
        {...focusOnReturn(setFocus, 'confirmPassword')}
        control={control}
        name="password"
        placeholder={t('form.password.placeholder').toUpperCase()}
        testID="register-password-input"
      />
      <FormGap />
      <FormInput
        {...NEW_PASSWORD_FIELD}
        {...submitOnReturn(onSubmit)}
        control={control}
        name="confirmPassword"
        placeholder={t('form.confirmPassword.placeholder').toUpperCase()}
        testID="register-confirm-password-input"
      />
      <FormGap />
      <ButtonPrimary
        text={t('register')}
        onPress={onSubmit}
        isLoading={isRegisteringWithEmail}
        isDisabled={!formState.isValid || formState.isSubmitting || isRegisteringWithEmail}
        fullWidth
        testID="register-submit"
      />
      <StyledLegal>
        <PrivacyPolicyAndTermsButtons isDisabled={isRegisteringWithEmail} />
      </StyledLegal>
    </FormWrapper>
  );
};
