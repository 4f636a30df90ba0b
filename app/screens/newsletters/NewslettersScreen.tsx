import { useTranslation } from '@/texts';
import { StackScreenFrame } from '@/screens/shared/StackScreenFrame';

export const NewslettersScreen = () => {
  const { t } = useTranslation();
  return <StackScreenFrame title={t('modules.newsletters.title')} testID="newsletters-screen" />;
};
