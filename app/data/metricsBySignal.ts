/*
 * Describes and reads the ranked stock list of one signal and order. The list's key starts with
 * the name the update websocket invalidates, so an announced update makes each cached list stale.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import type { OrderEnum } from '@/enums/OrderEnum';
import type { SignalEnum } from '@/enums/SignalEnum';
import { getMetricsBySignal } from '@/services/metricsBySignal/getMetricsBySignal';
import type { ApiErrorBody, MetricsBySignalResponse } from '@/types';
import type { QueryOptions } from './accessorOptions';
import { QUERY_KEYS } from './queryKeys';

/** One ranked list per signal and order. */
export const metricsBySignalQuery = (signal: SignalEnum, order: OrderEnum) =>
  queryOptions<MetricsBySignalResponse, ApiErrorBody>({
    queryKey: [QUERY_KEYS.STOCKS_BY_SIGNAL, signal, order],
    queryFn: () => getMetricsBySignal(signal, order),
  });

/**
 * Options are spread last, so a caller's value replaces a default of the same name.
 */
export const useMetricsBySignalQuery = (
  signal: SignalEnum,
  order: OrderEnum,
  options?: QueryOptions<MetricsBySignalResponse>,
) => useQuery({ ...metricsBySignalQuery(signal, order), ...options });
