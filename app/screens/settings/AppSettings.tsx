import { useTranslation } from '@/texts';
import { StackScreenFrame } from '@/screens/shared/StackScreenFrame';

export const AppSettings = () => {
  const { t } = useTranslation();
  return (
    <StackScreenFrame
      title={t('modules.settings.appSettings.title')}
      testID="app-settings-screen"
    />
  );
};
