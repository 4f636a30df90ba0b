import { useTranslation } from '@/texts';
import { StackScreenFrame } from '@/screens/shared/StackScreenFrame';

export const LoginScreen = () => {
  const { t } = useTranslation();
  return <StackScreenFrame title={t('modules.auth.loginWithEmail.login')} testID="login-screen" />;
};
