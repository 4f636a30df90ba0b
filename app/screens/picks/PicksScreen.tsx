import { useTranslation } from '@/texts';
import { TabScreenFrame } from '@/screens/shared/TabScreenFrame';

export const PicksScreen = () => {
  const { t } = useTranslation();
  return <TabScreenFrame title={t('modules.picks.title')} testID="picks-screen" hasDrawerMenu />;
};
