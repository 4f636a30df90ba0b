import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { FormInput, FormWrapper } from '@/components/formWrapper';
import { ButtonPrimary } from '@/components/kit';
import { ScreenName } from '@/enums';
import { useAuth } from '@/hooks/auth';
import type { AuthStackScreenProps } from '@/navigation/navigationTypes';
import { PrivacyPolicyAndTermsButtons } from '@/screens/login';
import { registerSchema, yupResolver } from '@/utils/schemas';

type RegisterForm = {
  email: string;
  displayName: string;
  password: string;
  confirmPassword: string;
};

export const registerScreenDefaultValues: RegisterForm = {
  email: '',
  displayName: '',
  password: '',
  confirmPassword: '',
};

const StyledGap = styled.View(({ theme }) => ({ height: theme.paddings.s16 }));
const StyledLegal = styled.View(({ theme }) => ({
  marginTop: theme.paddings.s32,
  marginBottom: theme.paddings.s16,
}));

// Neither a saved nor a generated password is offered for a new one.
const NEW_PASSWORD_FIELD = {
  isPassword: true,
  autoCapitalize: 'none',
  textContentType: 'oneTimeCode',
  autoComplete: 'off',
} as const;

export const RegisterScreen = ({
  navigation,
}: AuthStackScreenProps<typeof ScreenName.Register>) => {
  const { t } = useTranslation('translation', { keyPrefix: 'modules.auth.register' });
  const { registerWithEmail, isRegisteringWithEmail } = useAuth();
  const { control, handleSubmit, setFocus, formState } = useForm<RegisterForm>({
    mode: 'onTouched',
    defaultValues: registerScreenDefaultValues,
    resolver: yupResolver(registerSchema),
  });

  const onSubmit = handleSubmit(async ({ email, password, displayName }) => {
    const credential = await registerWithEmail({ email, password, displayName });
    if (credential && !credential.user.emailVerified) navigation.replace(ScreenName.VerifyEmail);
  });

  return (
    <FormWrapper testID="register-screen">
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
        onSubmitEditing={() => setFocus('displayName')}
        testID="register-email-input"
      />
      <StyledGap />
      <FormInput
        control={control}
        name="displayName"
        placeholder={t('form.displayName.placeholder').toUpperCase()}
        autoComplete="name"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => setFocus('password')}
        testID="register-display-name-input"
      />
      <StyledGap />
      <FormInput
        {...NEW_PASSWORD_FIELD}
        control={control}
        name="password"
        placeholder={t('form.password.placeholder').toUpperCase()}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => setFocus('confirmPassword')}
        testID="register-password-input"
      />
      <StyledGap />
      <FormInput
        {...NEW_PASSWORD_FIELD}
        control={control}
        name="confirmPassword"
        placeholder={t('form.confirmPassword.placeholder').toUpperCase()}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        testID="register-confirm-password-input"
      />
      <StyledGap />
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
