/*
 * Asks for one e-mail address, checks it against resetPasswordSchema and sends the reset request
 * through useAuth. The return key and the button share one onSubmit, and the way to the
 * confirmation screen is handed to resetPassword as a callback.
 */
import { useTranslation } from 'react-i18next';

import {
  EMAIL_FIELD,
  FormGap,
  FormInput,
  FormWrapper,
  submitOnReturn,
  useAppForm,
} from '@/components/formWrapper';
import { ButtonPrimary } from '@/components/kit';
import { ScreenName } from '@/enums';
import { useAuth } from '@/hooks/auth';
import type { AuthStackScreenProps } from '@/navigation/navigationTypes';
import { resetPasswordSchema } from './resetPasswordSchema';

export const formDefaultValues = { email: '' };

export const ResetPasswordScreen = ({
  navigation,
}: AuthStackScreenProps<typeof ScreenName.ResetPassword>) => {
  const { t } = useTranslation('translation', { keyPrefix: 'modules.auth.resetPassword' });
  const { resetPassword, isResettingPassword } = useAuth();
  const { control, handleSubmit, formState } = useAppForm(resetPasswordSchema, formDefaultValues);

  // The promise is returned to handleSubmit, so isSubmitting lasts as long as the request.
  // Navigation sits in the callback, not after the call, so that a refused address can leave the
  // user here.
  const onSubmit = handleSubmit(({ email }) =>
    resetPassword({ email }, () => navigation.navigate(ScreenName.ResetPasswordSuccess)),
  );
  // The button depends on this flag alone and not on validity: pressing it with an empty field is
  // how the error message comes up.
  const isBusy = isResettingPassword || formState.isSubmitting;

  return (
    <FormWrapper testID="reset-password-screen">
      <FormInput
        {...EMAIL_FIELD}
        {...submitOnReturn(onSubmit)}
        control={control}
        name="email"
        placeholder={t('form.email.placeholder').toUpperCase()}
        testID="reset-password-email-input"
      />
      <FormGap />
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
