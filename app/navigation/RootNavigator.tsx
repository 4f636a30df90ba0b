import { useAuth, useOnboarding } from '@/hooks';
import { AppNavigator } from './AppNavigator';
import { AuthenticationNavigator } from './AuthenticationNavigator';
import { OnboardingNavigator } from './OnboardingNavigator';

/**
 * One of the three navigators, chosen from the sign-in and onboarding state at
 * every drawing. The keys make a change of choice replace the shown navigator
 * whole, so the new one starts on its first route.
 */
export const RootNavigator = () => {
  const { isAuthenticatedAndVerified } = useAuth();
  const { isOnboardingCompleted } = useOnboarding();
  if (!isAuthenticatedAndVerified) return <AuthenticationNavigator key="authentication" />;
  if (isOnboardingCompleted) return <AppNavigator key="app" />;
  return <OnboardingNavigator key="onboarding" />;
};
