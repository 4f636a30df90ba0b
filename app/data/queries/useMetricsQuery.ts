import { useQuery } from '@tanstack/react-query';

import { getMetrics } from '@/services/metrics/getMetrics';
import type { Prediction } from '@/types';
import { QUERY_KEYS } from '@/data/queryKeys';
import type { QueryOptions } from '@/data/accessorOptions';

/** One record per id, in the ids' order; the same ids in another order are another entry. */
export const useMetricsQuery = (ids: string[], options?: QueryOptions<Prediction[]>) =>
  useQuery({
    queryKey: [QUERY_KEYS.METRICS, ids],
    // No ids, no records: nothing to ask the server.
    queryFn: async () => (ids.length === 0 ? [] : getMetrics({ company_ids: ids })),
    ...options,
  });
