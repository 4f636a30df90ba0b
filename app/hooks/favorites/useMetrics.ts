/*
 * Loads the records for the given ids and passes their tickers on whenever the data changes,
 * returning the query's state to the view.
 */
import { useEffect } from 'react';

import { useMetricsQuery } from '@/data/metrics';
import { useActiveTickers } from '@/data/live/useActiveTickers';

/** The watchlist's records; their tickers join the price stream's watchlist set. */
export const useMetrics = (ids: string[]) => {
  const { data, isLoading, isError, refetch, isRefetching } = useMetricsQuery(ids);
  const { syncWatchlistTickers } = useActiveTickers();

  useEffect(() => {
    // Nothing is synced until records exist.
    if (data) syncWatchlistTickers(data.map((record) => record.ticker));
  }, [data, syncWatchlistTickers]);

  return { data, isLoading, isError, refetch, isRefetching };
};
