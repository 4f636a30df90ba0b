/*
 * Offers the daily screener both as a query definition and as a hook built on it, so both use one
 * cache key; options given to the hook override the definition.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { getDailyScreener } from '@/services/dailyScreener/getDailyScreener';
import type { ApiErrorBody, DailyScreenerData } from '@/types';
import type { QueryOptions } from './accessorOptions';
import { QUERY_KEYS } from './queryKeys';

export const dailyScreenerQuery = () =>
  queryOptions<DailyScreenerData, ApiErrorBody>({
    queryKey: [QUERY_KEYS.DAILY_SCREENER],
    queryFn: getDailyScreener,
  });

export const useDailyScreener = (options?: QueryOptions<DailyScreenerData>) =>
  useQuery({ ...dailyScreenerQuery(), ...options });
