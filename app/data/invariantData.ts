/*
 * Keeps the key, fetcher and stale time of the invariant data in one query definition, which the
 * hook spreads and runs.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { INVARIANT_DATA_QUERY_STALE_TIME } from '@/constants/staleTimes';
import { getInvariantData } from '@/services/invariantData/getInvariantData';
import type { ApiErrorBody, InvariantData } from '@/types';
import type { QueryOptions } from './accessorOptions';
import { QUERY_KEYS } from './queryKeys';

export const invariantDataQuery = () =>
  queryOptions<InvariantData, ApiErrorBody>({
    queryKey: [QUERY_KEYS.INVARIANT_DATA],
    queryFn: getInvariantData,
    staleTime: INVARIANT_DATA_QUERY_STALE_TIME,
  });

/**
 * Fetches unless `enabled` is false. `options` is spread last, so an `enabled` inside it beats the
 * argument.
 */
export const useInvariantDataQuery = (enabled?: boolean, options?: QueryOptions<InvariantData>) =>
  useQuery({ ...invariantDataQuery(), enabled: enabled ?? true, ...options });
