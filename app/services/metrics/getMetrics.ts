import type { MetricsRequest, Prediction } from '@/types';
import { API_ROUTES } from '@/services/http/apiRoutes';
import { client } from '@/services/http/client';

/** One record per requested company id, in the order of the request. */
export const getMetrics = async (request: MetricsRequest): Promise<Prediction[]> =>
  (await client.post<Prediction[]>(API_ROUTES.metrics, request)).data;
