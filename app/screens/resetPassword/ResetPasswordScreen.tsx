import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { FormInput, FormWrapper } from '@/components/formWrapper';
import { ButtonPrimary } from '@/components/kit';
import { ScreenName } from '@/enums';
import { useAuth } from '@/hooks/auth';
import type { AuthStackScreenProps } from '@/navigation/navigationTypes';
import { yupResolver } from '@/utils/schemas';
import { resetPasswordSchema } from './resetPasswordSchema';

export const formDefaultValues = { email: '' };

const StyledGap = styled.View(({ theme }) => ({ height: theme.paddings.s16 }));

export const ResetPasswordScreen = ({
  navigation,
}: AuthStackScreenProps<typeof ScreenName.ResetPassword>) => {
  const { t } = useTranslation('translation', { keyPrefix: 'modules.auth.resetPassword' });
  const { resetPassword, isResettingPassword } = useAuth();
  const { control, handleSubmit, formState } = useForm({
    mode: 'onTouched',
    defaultValues: formDefaultValues,
    resolver: yupResolver<typeof formDefaultValues>(resetPasswordSchema),
  });

  const onSubmit = handleSubmit(({ email }) =>
    resetPassword({ email }, () => navigation.navigate(ScreenName.ResetPasswordSuccess)),
  );
  const isBusy = isResettingPassword || formState.isSubmitting;

  return (
    <FormWrapper testID="reset-password-screen">
      <FormInput
        control={control}
        name="email"
        placeholder={t('form.email.placeholder').toUpperCase()}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        testID="reset-password-email-input"
      />
      <StyledGap />
      <ButtonPrimary
        text={t('resetPassword')}
        onPress={onSubmit}
        isLoading={isBusy}
        isDisabled={isBusy}
        fullWidth
        testID="reset-password-submit"
      />
    </FormWrapper>
  );
};
