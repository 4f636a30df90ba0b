import { useTranslation } from '@/texts';
import { StackScreenFrame } from '@/screens/shared/StackScreenFrame';

export const OnboardingVideoScreen = () => {
  const { t } = useTranslation();
  return (
    <StackScreenFrame
      title={t('modules.onboarding.slides.slide1.title')}
      testID="onboarding-video-screen"
    />
  );
};
