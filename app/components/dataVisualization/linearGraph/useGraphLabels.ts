/*
 * Builds the graph's texts from the two legend names by binding the shared formatters to the tick
 * counts and to those names, so that callers pass only a domain or a data point.
 */
import { useMemo } from 'react';

import type { GraphDatum } from '@/types';
import { METRIC_TICK_COUNT, PRICE_TICK_COUNT } from './constants';
import {
  formatMetricTick,
  formatPrice,
  getMetricName,
  getTickValues,
  getTooltipLabels,
} from './linearGraphGeometry';

export type LegendKeys = readonly [metric: string, price: string];

/** The texts of the graph: the legend's short name, the two tick columns and the tooltip. */
export const useGraphLabels = ({ legendKeys }: { legendKeys: LegendKeys }) => {
  const [metricLegend, priceLegend] = legendKeys;
  // Depends on the two strings, not on the tuple, so a caller may pass a new array at each render
  // and still get the same functions back.
  return useMemo(() => {
    const metricName = getMetricName(metricLegend);
    return {
      metricName,
      getMetricsLabels: (domain: readonly [number, number]) =>
        getTickValues(domain, METRIC_TICK_COUNT).map(formatMetricTick),
      getPriceLabels: (domain: readonly [number, number]) =>
        getTickValues(domain, PRICE_TICK_COUNT).map((value) => formatPrice(value)),
      getTooltipLabels: (datum: GraphDatum | undefined) =>
        getTooltipLabels(datum, metricName, priceLegend),
    };
  }, [metricLegend, priceLegend]);
};
