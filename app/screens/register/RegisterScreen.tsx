import { useTranslation } from '@/texts';
import { StackScreenFrame } from '@/screens/shared/StackScreenFrame';

export const RegisterScreen = () => {
  const { t } = useTranslation();
  return <StackScreenFrame title={t('modules.auth.register.register')} testID="register-screen" />;
};
