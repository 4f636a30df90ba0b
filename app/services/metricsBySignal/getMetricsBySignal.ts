/*
 * Fetches the metrics of one signal in the given order. The signal is mapped before it becomes a
 * query value, so UPSIDE_BREAKOUT with an order goes out as "s=gain&o=...".
 */
import type { OrderEnum } from '@/enums/OrderEnum';
import type { SignalEnum } from '@/enums/SignalEnum';
import type { MetricsBySignalResponse } from '@/types';
import { API_ROUTES } from '@/services/http/apiRoutes';
import { client } from '@/services/http/client';
import { getMappedSignal } from './getMappedSignal';

export const getMetricsBySignal = async (
  signal: SignalEnum,
  order: OrderEnum,
): Promise<MetricsBySignalResponse> =>
  (
    await client.get<MetricsBySignalResponse>(API_ROUTES.metricsBySignal, {
      params: { s: getMappedSignal(signal), o: order },
    })
  ).data;
