import { useTranslation } from '@/texts';
import { TabScreenFrame } from '@/screens/shared/TabScreenFrame';

export const LearnScreen = () => {
  const { t } = useTranslation();
  return <TabScreenFrame title={t('navigation.tabs.learn')} testID="learn-screen" />;
};
