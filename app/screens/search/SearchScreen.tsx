import { useTranslation } from '@/texts';
import { TabScreenFrame } from '@/screens/shared/TabScreenFrame';

export const SearchScreen = () => {
  const { t } = useTranslation();
  return <TabScreenFrame title={t('modules.search.title')} testID="search-screen" />;
};
