import { useTranslation } from '@/texts';
import { TabScreenFrame } from '@/screens/shared/TabScreenFrame';

export const ScreenerScreen = () => {
  const { t } = useTranslation();
  return <TabScreenFrame title={t('navigation.tabs.dailyScreener')} testID="screener-screen" />;
};
