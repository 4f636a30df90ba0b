import { queryOptions, useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/data/queryKeys';

/** The price entries are written by the stream only; this function is never run. */
export const eventSourceQueryFn = async (): Promise<string | null> => null;

/** A ticker's latest streamed price, "12.35"; never fetched. */
export const stockPriceQuery = (ticker: string) =>
  queryOptions({
    queryKey: [QUERY_KEYS.STOCKS_PRICE, ticker],
    queryFn: eventSourceQueryFn,
    enabled: false,
  });

/** The ticker's latest streamed price, or nothing before the first one. Never fetches. */
export const useStockPrice = (ticker: string): string | undefined => {
  const { data } = useQuery(stockPriceQuery(ticker));
  return data ?? undefined;
};
