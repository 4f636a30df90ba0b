import { useTranslation } from '@/texts';
import { StackScreenFrame } from '@/screens/shared/StackScreenFrame';

export const ResetPasswordSuccessScreen = () => {
  const { t } = useTranslation();
  return (
    <StackScreenFrame
      title={t('modules.auth.resetPasswordSuccess.title')}
      testID="reset-password-success-screen"
    />
  );
};
