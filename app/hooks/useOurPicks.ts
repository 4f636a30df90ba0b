import { useEffect, useMemo } from 'react';

import { useOurPicksQuery } from '@/data/ourPicks';
import { useActiveTickers } from '@/data/live/useActiveTickers';

/** Our Picks, with every listed ticker added to the tickers the price stream follows. */
export const useOurPicks = () => {
  const { data, isLoading, isError, refetch } = useOurPicksQuery();
  const { syncPermanentTickers } = useActiveTickers();

  const tickers = useMemo(() => [...new Set(Object.values(data?.allTickers ?? {}).flat())], [data]);

  useEffect(() => {
    syncPermanentTickers(tickers);
  }, [tickers, syncPermanentTickers]);

  return { data, isLoading, isError, refetch };
};
