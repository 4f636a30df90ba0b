import { useTranslation } from '@/texts';
import { StackScreenFrame } from '@/screens/shared/StackScreenFrame';

export const DeleteAccountSuccessScreen = () => {
  const { t } = useTranslation();
  return (
    <StackScreenFrame
      title={t('modules.auth.deleteAccountSuccess.title')}
      testID="delete-account-success-screen"
    />
  );
};
