/*
 * Reads the invariant data through one cache entry with a stale time of its own.
 */
import { useQuery } from '@tanstack/react-query';

import { INVARIANT_DATA_QUERY_STALE_TIME } from '@/constants/staleTimes';
import { getInvariantData } from '@/services/invariantData/getInvariantData';
import type { InvariantData } from '@/types';
import { QUERY_KEYS } from '@/data/queryKeys';
import type { QueryOptions } from '@/data/accessorOptions';

/**
 * An omitted `enabled` counts as true; an `enabled` inside options overrides the first argument.
 */
export const useInvariantDataQuery = (enabled?: boolean, options?: QueryOptions<InvariantData>) =>
  useQuery({
    queryKey: [QUERY_KEYS.INVARIANT_DATA],
    queryFn: getInvariantData,
    enabled: enabled ?? true,
    staleTime: INVARIANT_DATA_QUERY_STALE_TIME,
    ...options,
  });
