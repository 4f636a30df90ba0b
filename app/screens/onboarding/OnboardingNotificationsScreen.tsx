import { useTranslation } from '@/texts';
import { StackScreenFrame } from '@/screens/shared/StackScreenFrame';

export const OnboardingNotificationsScreen = () => {
  const { t } = useTranslation();
  return (
    <StackScreenFrame
      title={t('modules.onboarding.notifications.title')}
      testID="onboarding-notifications-screen"
    />
  );
};
