export { OnboardingNotificationsScreen } from './OnboardingNotificationsScreen';
export { OnboardingVideoScreen } from './OnboardingVideoScreen';
