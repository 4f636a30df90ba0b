import { useTranslation } from '@/texts';
import { StackScreenFrame } from '@/screens/shared/StackScreenFrame';

export const ContactScreen = () => {
  const { t } = useTranslation();
  return <StackScreenFrame title={t('modules.contact.contact.title')} testID="contact-screen" />;
};
