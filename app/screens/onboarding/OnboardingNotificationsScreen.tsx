/*
 * Draws the onboarding step that asks for permission to send notifications, using the layout
 * pieces of the welcome screen. The theme decides which drawing is shown, and the button starts
 * the permission request. The screen holds no state and does not navigate by itself.
 */
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import {
  IllustrationOnboardingNotifications,
  IllustrationOnboardingNotificationsDark,
} from '@/assets';
import { ButtonPrimary } from '@/components/kit';
import { WelcomeItem } from '@/components/welcome';
import { useNotifications } from '@/hooks';
import {
  StyledCarouselWrapper,
  StyledContentWrapper,
  StyledFooter,
  StyledIllustrationLogo,
  StyledLogoGap,
  StyledLogoWrapper,
} from '@/screens/welcome';

/**
 * The button drops the promise of the request, so the screen neither waits for the answer nor
 * reads it.
 */
export const OnboardingNotificationsScreen = () => {
  const { t } = useTranslation('translation', { keyPrefix: 'modules.onboarding.notifications' });
  const isDark = useTheme().variant === 'dark';
  // Whatever the answer, the step is done: the root navigator then opens the app.
  const { requestNotificationPermissions } = useNotifications();
  // Light and dark have separate drawings. The test ID below follows the same flag, so a test can
  // tell which of them was rendered.
  const Illustration = isDark
    ? IllustrationOnboardingNotificationsDark
    : IllustrationOnboardingNotifications;

  return (
    <StyledContentWrapper testID="onboarding-notifications-screen">
      <StyledLogoWrapper>
        <StyledIllustrationLogo />
      </StyledLogoWrapper>
      <StyledLogoGap />
      <StyledCarouselWrapper>
        <WelcomeItem
          title={t('title')}
          subtitle={t('subtitle')}
          asset={
            <Illustration
              testID={isDark ? 'notifications-drawing-dark' : 'notifications-drawing'}
            />
          }
        />
      </StyledCarouselWrapper>
      <StyledFooter>
        <ButtonPrimary
          text={t('button')}
          onPress={() => void requestNotificationPermissions()}
          fullWidth
          testID="onboarding-notifications-button"
        />
      </StyledFooter>
    </StyledContentWrapper>
  );
};
