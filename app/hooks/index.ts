// The accessors that views share; each joins when it is built.
export { useAppTheme } from '../theme/useAppTheme';
export { useOnboarding } from './useOnboarding';
export { useOnboardingBottomSheet } from './useOnboardingBottomSheet';
export { useTextAnimationsConfig } from './useTextAnimationsConfig';
export * from './auth';
export * from './favorites';
export * from './notifications';
