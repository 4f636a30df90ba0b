import { useTranslation } from '@/texts';
import { TabScreenFrame } from '@/screens/shared/TabScreenFrame';

export const WatchListScreen = () => {
  const { t } = useTranslation();
  return <TabScreenFrame title={t('modules.watchlist.title')} testID="watch-list-screen" />;
};
