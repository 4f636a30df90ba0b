import type { ParseKeys, TFunction } from 'i18next';

// The backend's metric names; it calls the two breakouts "gain" and "loss".
const METRIC_TEXT_KEYS = {
  market_similarity: 'shared.signals.marketSimilarity',
  growth: 'shared.signals.growth',
  technical_flow: 'shared.signals.techFlowShort',
  social_sentiment: 'shared.signals.netSocial',
  short_pressure: 'shared.signals.shortPressure',
  profitability: 'shared.signals.profitability',
  net_options_sentiment: 'shared.signals.netOptions',
  gain: 'shared.signals.gain',
  loss: 'shared.signals.loss',
  darkpool_rating: 'shared.signals.darkpool',
} as const satisfies Record<string, ParseKeys>;

type MetricName = keyof typeof METRIC_TEXT_KEYS;

// Own keys only: "constructor" or "toString" name no metric.
const isMetricName = (name: string): name is MetricName =>
  Object.prototype.hasOwnProperty.call(METRIC_TEXT_KEYS, name);

/** Display names of backend metric names, through the whole text table's translator. */
export const getMetricsDisplayText =
  (t: TFunction) =>
  (metric: string): string | undefined =>
    isMetricName(metric) ? t(METRIC_TEXT_KEYS[metric]) : undefined;
