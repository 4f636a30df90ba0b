/*
 * Reads the daily screener through one cache entry, which the update websocket marks stale when it
 * announces a newer time.
 */
import { useQuery } from '@tanstack/react-query';

import { getDailyScreener } from '@/services/dailyScreener/getDailyScreener';
import type { DailyScreenerData } from '@/types';
import { QUERY_KEYS } from '@/data/queryKeys';
import type { QueryOptions } from '@/data/accessorOptions';

export const useDailyScreener = (options?: QueryOptions<DailyScreenerData>) =>
  useQuery({ queryKey: [QUERY_KEYS.DAILY_SCREENER], queryFn: getDailyScreener, ...options });
