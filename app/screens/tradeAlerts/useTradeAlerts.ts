import { useMemo } from 'react';

import { useGetTradeAlerts } from '@/data/tradeAlerts';
import type { TradeAlert } from '@/types';

const NO_ALERTS: TradeAlert[] = [];

/** One tab's alerts: every loaded page in order, and the paging state its list reads. */
export const useTradeAlerts = ({ isWatchlist }: { isWatchlist: boolean }) => {
  const { data, isLoading, isError, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } =
    useGetTradeAlerts({ isWatchlist });
  const alerts = useMemo(
    () => (data ? data.pages.flatMap((page) => page.data ?? NO_ALERTS) : NO_ALERTS),
    [data],
  );
  return {
    alerts,
    isLoading,
    // Only a first load that failed: a later failure keeps the pages, and the cache's toast tells it.
    isError: isError && !data,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
    refetch,
  };
};
