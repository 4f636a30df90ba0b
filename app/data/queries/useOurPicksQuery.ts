/*
 * Reads the picks under the same key as ourPicksQuery, so both hooks share one cache entry and its
 * invalidation.
 */
import { useQuery } from '@tanstack/react-query';

import { getOurPicks } from '@/services/ourPicks/getOurPicks';
import type { OurPicksResponse } from '@/types';
import { QUERY_KEYS } from '@/data/queryKeys';
import type { QueryOptions } from '@/data/accessorOptions';

export const useOurPicksQuery = (options?: QueryOptions<OurPicksResponse>) =>
  useQuery({ queryKey: [QUERY_KEYS.OUR_PICKS], queryFn: getOurPicks, ...options });
