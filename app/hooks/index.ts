// The accessors that views share, in one place; each joins when it is built.
export { useActiveTickers } from '@/data/live/useActiveTickers';
export { useAppState } from './useAppState';
export { useAppTheme } from './useAppTheme';
export { useAppUpdates } from './useAppUpdates';
export { useDowntimeScreen } from './useDowntimeScreen';
export { useAuth, useAuthErrorHandler } from './auth';
export { DEBOUNCED_VALUE_DELAY, useDebouncedValue } from './useDebouncedValue';
export { useFavorites } from './favorites';
export { useKeyboard } from './useKeyboard';
export { useLinking } from './useLinking';
export { useMetrics } from './favorites';
export { useNotifications } from './notifications';
export type { SubscribedTopic } from './notifications';
export { useOnboarding } from './useOnboarding';
export { useStockPrice } from '@/data/live/useStockPrice';
export { useWarmupAssets, WarmupContext } from './useWarmupAssets';
export type { WarmupAssets } from './useWarmupAssets';
