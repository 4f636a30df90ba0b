export { useFavorites } from './useFavorites';
export { useMetrics } from './useMetrics';
