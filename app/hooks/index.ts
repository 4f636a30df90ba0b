// The accessors that views share, in one place; each joins when it is built.
export { useActiveTickers } from '@/data/live/useActiveTickers';
export { useAppState } from './useAppState';
export { useAppTheme } from '@/theme/useAppTheme';
export { useAuth, useAuthErrorHandler } from './auth';
export { DEBOUNCED_VALUE_DELAY, useDebouncedValue } from './useDebouncedValue';
export { useFavorites } from './favorites';
export { useKeyboard } from './useKeyboard';
export { useMetrics } from './favorites';
export { useNotifications } from './notifications';
export type { SubscribedTopic } from './notifications';
export { useOnboarding } from './useOnboarding';
export { useOnboardingBottomSheet } from './useOnboardingBottomSheet';
export { useScrollManager } from '@/components/collapsingHeader/useScrollManager';
export type { ScrollManager } from '@/components/collapsingHeader/useScrollManager';
export { useStockPrice } from '@/data/live/useStockPrice';
export { useWelcomeScreens } from './useWelcomeScreens';
