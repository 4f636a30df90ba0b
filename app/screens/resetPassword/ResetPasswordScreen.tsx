import { useTranslation } from '@/texts';
import { StackScreenFrame } from '@/screens/shared/StackScreenFrame';

export const ResetPasswordScreen = () => {
  const { t } = useTranslation();
  return (
    <StackScreenFrame
      title={t('modules.auth.resetPassword.resetPassword')}
      testID="reset-password-screen"
    />
  );
};
