import { useTranslation } from '@/texts';
import { StackScreenFrame } from '@/screens/shared/StackScreenFrame';

export const LoginWithEmailScreen = () => {
  const { t } = useTranslation();
  return (
    <StackScreenFrame
      title={t('modules.auth.login.signInButtons.email')}
      testID="login-with-email-screen"
    />
  );
};
