/*
 * Describes and reads the picks list, held in a single cache entry.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { getOurPicks } from '@/services/ourPicks/getOurPicks';
import type { ApiErrorBody, OurPicksResponse } from '@/types';
import type { QueryOptions } from './accessorOptions';
import { QUERY_KEYS } from './queryKeys';

/**
 * The key has no arguments, and the update websocket invalidates it by this name.
 */
export const ourPicksQuery = () =>
  queryOptions<OurPicksResponse, ApiErrorBody>({
    queryKey: [QUERY_KEYS.OUR_PICKS],
    queryFn: getOurPicks,
  });

export const useOurPicksQuery = (options?: QueryOptions<OurPicksResponse>) =>
  useQuery({ ...ourPicksQuery(), ...options });
