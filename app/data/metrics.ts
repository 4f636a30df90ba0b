import { queryOptions, useQuery } from '@tanstack/react-query';

import { getMetrics } from '@/services/metrics/getMetrics';
import type { ApiErrorBody, Prediction } from '@/types';
import type { QueryOptions } from './accessorOptions';
import { QUERY_KEYS } from './queryKeys';

/** One record per id, in the ids' order; the same ids in another order are another entry. */
export const metricsQuery = (ids: string[]) =>
  queryOptions<Prediction[], ApiErrorBody>({
    queryKey: [QUERY_KEYS.METRICS, ids],
    // No ids, no records: nothing to ask the server.
    queryFn: async () => (ids.length === 0 ? [] : getMetrics({ company_ids: ids })),
  });

export const useMetricsQuery = (ids: string[], options?: QueryOptions<Prediction[]>) =>
  useQuery({ ...metricsQuery(ids), ...options });
