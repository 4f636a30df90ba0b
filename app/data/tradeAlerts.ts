import {
  infiniteQueryOptions,
  useInfiniteQuery,
  useMutation,
  type InfiniteData,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';

import { TRADE_ALERTS_PAGE_SIZE } from '@/constants/tradeAlerts';
import { getTradeAlerts } from '@/services/tradeAlerts/getTradeAlerts';
import { patchTradeAlertMute } from '@/services/tradeAlerts/patchTradeAlertMute';
import { patchTradeAlertsRead } from '@/services/tradeAlerts/patchTradeAlertsRead';
import { patchTradeAlertsReadAll } from '@/services/tradeAlerts/patchTradeAlertsReadAll';
import type { ApiErrorBody, TradeAlertPage } from '@/types';
import type { MutationOptions } from './accessorOptions';
import { QUERY_KEYS } from './queryKeys';

/** Every trade-alert list: invalidating it reaches both tabs. */
export const allTradeAlertsKey = () => [QUERY_KEYS.TRADE_ALERTS] as const;

/** One trade-alert list: its page size, and whether it holds the watchlist's alerts only. */
export const tradeAlertsKey = (pageSize: number, watchlistOnly: boolean) =>
  [QUERY_KEYS.TRADE_ALERTS, pageSize, watchlistOnly] as const;

/**
 * The offset after the pages loaded so far, while it is below the last page's total. It counts
 * whole pages, not records: a short page still moves it on by a full page.
 */
export const getNextTradeAlertsOffset = (
  lastPage: TradeAlertPage,
  pages: readonly TradeAlertPage[],
  pageSize: number,
): number | undefined => {
  const next = pages.length * pageSize;
  return next < lastPage.total ? next : undefined;
};

export const tradeAlertsInfiniteQuery = (pageSize: number, isWatchlist: boolean) =>
  infiniteQueryOptions<
    TradeAlertPage,
    ApiErrorBody,
    InfiniteData<TradeAlertPage, number>,
    ReturnType<typeof tradeAlertsKey>,
    number
  >({
    queryKey: tradeAlertsKey(pageSize, isWatchlist),
    initialPageParam: 0,
    queryFn: ({ pageParam }) => getTradeAlerts(pageParam ?? 0, pageSize, isWatchlist),
    getNextPageParam: (lastPage, pages) => getNextTradeAlertsOffset(lastPage, pages, pageSize),
  });

export type TradeAlertsQueryOptions = Partial<
  UseInfiniteQueryOptions<
    TradeAlertPage,
    ApiErrorBody,
    InfiniteData<TradeAlertPage, number>,
    ReturnType<typeof tradeAlertsKey>,
    number
  >
>;

/** The paged list of one alert tab; a caller's options win over the defaults. */
export const useGetTradeAlerts = (
  {
    isWatchlist = false,
    pageSize = TRADE_ALERTS_PAGE_SIZE,
  }: { isWatchlist?: boolean; pageSize?: number } = {},
  options?: TradeAlertsQueryOptions,
) => useInfiniteQuery({ ...tradeAlertsInfiniteQuery(pageSize, isWatchlist), ...options });

/** Variables: the alert's uid. */
export const useUserTradeAlertReadMutation = (options?: MutationOptions<unknown, string>) =>
  useMutation({ mutationFn: patchTradeAlertsRead, ...options });

/** Takes any variables (a button's press event, say) and sends the same request. */
export const useUserTradeAlertAllReadMutation = (options?: MutationOptions<unknown, unknown>) =>
  useMutation({ mutationFn: patchTradeAlertsReadAll, ...options });

export type TradeAlertMuteVariables = { id: string; isMuted: boolean };

export const useUserTradeAlertMuteMutation = <Context = unknown>(
  options?: MutationOptions<unknown, TradeAlertMuteVariables, Context>,
) =>
  useMutation({
    mutationFn: ({ id, isMuted }: TradeAlertMuteVariables) => patchTradeAlertMute(id, isMuted),
    ...options,
  });
