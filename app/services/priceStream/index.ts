export {
  EVENT_SOURCE_DEBOUNCE_TIMEOUT,
  EVENT_SOURCE_RECONNECT_TIMEOUT,
} from './priceStreamTimings';
export { useActiveTickers } from './useActiveTickers';
export { useEventSourceSubscription } from './useEventSourceSubscription';
export { eventSourceQueryFn, useStockPrice } from './useStockPrice';
