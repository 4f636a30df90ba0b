import { useTranslation } from '@/texts';
import { StackScreenFrame } from '@/screens/shared/StackScreenFrame';

export const ChangePasswordSuccessScreen = () => {
  const { t } = useTranslation();
  return (
    <StackScreenFrame
      title={t('modules.auth.changePasswordSuccess.title')}
      testID="change-password-success-screen"
    />
  );
};
