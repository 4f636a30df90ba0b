import { useTranslation } from '@/texts';
import { StackScreenFrame } from '@/screens/shared/StackScreenFrame';

export const ContactSuccessScreen = () => {
  const { t } = useTranslation();
  return (
    <StackScreenFrame
      title={t('modules.contact.contactSuccess.title')}
      testID="contact-success-screen"
    />
  );
};
