import { useTranslation } from '@/texts';
import { StackScreenFrame } from '@/screens/shared/StackScreenFrame';

export const VerifyEmailScreen = () => {
  const { t } = useTranslation();
  return (
    <StackScreenFrame title={t('modules.auth.verifyEmail.title')} testID="verify-email-screen" />
  );
};
