export { createQueryClient, queryClient } from './queryClient';
export { CMS_QUERY_KEYS, QUERY_KEYS } from './queryKeys';
export type { CmsQueryKeyName, QueryKeyName } from './queryKeys';
export { useInvalidateQuery } from './useInvalidateQuery';
export { useIsOnline } from './useIsOnline';
export type { MutationOptions, QueryOptions } from './accessorOptions';
export { useOptimisticUpdateHandlers } from './useOptimisticUpdateHandlers';
export type { OptimisticContext } from './useOptimisticUpdateHandlers';
export { companiesQuery, useCompaniesQuery } from './companies';
export { useContactUsMutation } from './contactUs';
export { dailyScreenerQuery, useDailyScreener } from './dailyScreener';
export {
  favoritesQuery,
  fetchSavedFavorites,
  pendingFavoriteChanges,
  useAddFavoritesMutation,
  useFavoritesQuery,
  useRemoveFavoritesMutation,
} from './favorites';
export { homepageQuery, useHomepageQuery } from './homepage';
export { invariantDataQuery, useInvariantDataQuery } from './invariantData';
export { learningQuery, useLearningQuery } from './learning';
export { metricsQuery, useMetricsQuery } from './metrics';
export { metricsBySignalQuery, useMetricsBySignalQuery } from './metricsBySignal';
export { ourPicksQuery, useOurPicksQuery } from './ourPicks';
export { searchCompanyQuery, useSearchCompanies } from './searchCompany';
export { searchWatchlistQuery } from './searchWatchlist';
export type { SearchCompaniesParams } from './searchCompany';
export {
  allTradeAlertsKey,
  getNextTradeAlertsOffset,
  tradeAlertsInfiniteQuery,
  tradeAlertsKey,
  useGetTradeAlerts,
  useUserTradeAlertAllReadMutation,
  useUserTradeAlertMuteMutation,
  useUserTradeAlertReadMutation,
} from './tradeAlerts';
export type { TradeAlertMuteVariables, TradeAlertsQueryOptions } from './tradeAlerts';
export {
  useDeleteUserDeviceMutation,
  useUserDeleteAccountMutation,
  useUserDevicesMutation,
  useUserFcmSubscriptionsMutation,
  useUserMutation,
  useUserQuery,
  userQuery,
} from './user';
export { useWebsocketTicketQuery, websocketTicketQuery } from './websocketTicket';
// The live channels, which write the cache.
export {
  EVENT_SOURCE_DEBOUNCE_TIMEOUT,
  EVENT_SOURCE_RECONNECT_TIMEOUT,
} from './live/priceStreamTimings';
export { useActiveTickers } from './live/useActiveTickers';
export { useEventSourceSubscription } from './live/useEventSourceSubscription';
export { eventSourceQueryFn, stockPriceQuery, useStockPrice } from './live/useStockPrice';
export { INVALID_URL } from './live/INVALID_URL';
export { SocketContext } from './live/SocketContext';
export type { SocketContextValue } from './live/SocketContext';
export { SocketProvider } from './live/SocketProvider';
export { useWebsocketUpdate } from './live/useWebsocketUpdate';
