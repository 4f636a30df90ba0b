import { useTranslation } from '@/texts';
import { StackScreenFrame } from '@/screens/shared/StackScreenFrame';

export const ChangePasswordScreen = () => {
  const { t } = useTranslation();
  return (
    <StackScreenFrame
      title={t('modules.auth.changePassword.button.title')}
      testID="change-password-screen"
    />
  );
};
