import { useEffect } from 'react';

import { useMetricsBySignalQuery } from '@/data';
import type { OrderEnum, SignalEnum } from '@/enums';
import { useActiveTickers } from '@/hooks';

const NO_TICKERS: string[] = [];

/** One signal's ranked list, with its tickers added to those the price stream follows. */
export const useMetricsBySignal = (signal: SignalEnum, order: OrderEnum) => {
  const { data, isLoading, isError, refetch } = useMetricsBySignalQuery(signal, order);
  const { syncPermanentTickers } = useActiveTickers();
  const tickers = data?.allTickers ?? NO_TICKERS;

  useEffect(() => {
    syncPermanentTickers(tickers);
  }, [tickers, syncPermanentTickers]);

  return { data, isLoading, isError, refetch };
};
