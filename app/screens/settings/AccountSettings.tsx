import { useTranslation } from '@/texts';
import { StackScreenFrame } from '@/screens/shared/StackScreenFrame';

export const AccountSettings = () => {
  const { t } = useTranslation();
  return (
    <StackScreenFrame
      title={t('modules.settings.accountSettings.title')}
      testID="account-settings-screen"
    />
  );
};
