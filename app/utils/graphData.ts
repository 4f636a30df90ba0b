import type { GraphDataSet, GraphDatum, GraphPoint, TimeSeriesPoint } from '@/types';
import { makeDateStr, utcDateStringToNyc } from './time';

/** The numeric fields of a time-series point. */
export const RawDataNumericFields = {
  NetOptionsSentiment: 'net_options_sentiment',
  NetOptionsSentimentPrice: 'net_options_sentiment_stock_price',
  Gain: 'gain',
  Loss: 'loss',
  GainLossStockPrice: 'gain_loss_stock_price',
  SocialSentiment: 'social_sentiment',
} as const;

/** The time fields of a time-series point: UTC date-times without a zone designator. */
export const RawDataTimeStampFields = {
  NetOptionsSentimentTimeStamp: 'net_options_sentiment_ts',
  GainLossTimeStamp: 'gain_loss_ts',
  SocialSentimentTimeStamp: 'social_sentiment_ts',
} as const;

export type RawDataNumericField = (typeof RawDataNumericFields)[keyof typeof RawDataNumericFields];
export type RawDataTimeStampField =
  (typeof RawDataTimeStampFields)[keyof typeof RawDataTimeStampFields];

type RawPoint = Partial<Record<RawDataNumericField | RawDataTimeStampField, unknown>>;

// Where a flat line, a single point or a series without values gives no spread of its own.
const FULL_SIGNAL_RANGE: [number, number] = [0, 100];

const finiteOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * The data set of one line graph: a metric and the stock price per point, their domains, the
 * date range under the graph and the tooltip rows. Callers pass at least one point.
 */
export const makeDataSet = (
  points: readonly RawPoint[],
  metricField: RawDataNumericField,
  priceField: RawDataNumericField,
  timeField: RawDataTimeStampField,
): GraphDataSet => {
  const metrics: GraphPoint[] = [];
  const price: GraphPoint[] = [];
  const data: GraphDatum[] = [];
  let highestMetric = 0;
  let lowestMetric = 1000;
  let highestPrice = 0;
  let lowestPrice = 99999999;

  points.forEach((point, x) => {
    const metric = finiteOrNull(point[metricField]);
    const rounded = metric === null ? null : Math.round(metric);
    const pointPrice = finiteOrNull(point[priceField]);
    const time = point[timeField];
    const date = utcDateStringToNyc(typeof time === 'string' ? time : '');

    metrics.push({ x, y: rounded });
    price.push({ x, y: pointPrice });
    // A missing metric stays missing: the tooltip shows it as "-", never as a 0 reading.
    data.push({ metric: rounded, price: pointPrice, date });

    if (metric !== null) {
      if (metric > highestMetric) highestMetric = metric;
      if (metric < lowestMetric) lowestMetric = metric;
    }
    if (pointPrice !== null) {
      if (pointPrice > highestPrice) highestPrice = pointPrice;
      if (pointPrice < lowestPrice) lowestPrice = pointPrice;
    }
  });

  const hasMetric = metrics.some(({ y }) => y !== null);
  const xDomain: [number, number] = [0, points.length - 1];
  const first = data[0];
  const last = data[data.length - 1];

  return {
    metrics,
    metricsDomain: {
      x: xDomain,
      y:
        !hasMetric || lowestMetric === highestMetric
          ? [...FULL_SIGNAL_RANGE]
          : [lowestMetric, highestMetric],
    },
    price,
    priceDomain: { x: [...xDomain], y: [lowestPrice, highestPrice] },
    dateRange: first && last ? [makeDateStr(first.date), makeDateStr(last.date)] : ['', ''],
    data,
  };
};

/** Net options sentiment against its stock price. */
export const makeOptionsData = (series: readonly TimeSeriesPoint[]): GraphDataSet =>
  makeDataSet(
    series,
    RawDataNumericFields.NetOptionsSentiment,
    RawDataNumericFields.NetOptionsSentimentPrice,
    RawDataTimeStampFields.NetOptionsSentimentTimeStamp,
  );

/** Upside breakout against the stock price. */
export const makeGainData = (series: readonly TimeSeriesPoint[]): GraphDataSet =>
  makeDataSet(
    series,
    RawDataNumericFields.Gain,
    RawDataNumericFields.GainLossStockPrice,
    RawDataTimeStampFields.GainLossTimeStamp,
  );

/** Downside breakout against the stock price. */
export const makeLossData = (series: readonly TimeSeriesPoint[]): GraphDataSet =>
  makeDataSet(
    series,
    RawDataNumericFields.Loss,
    RawDataNumericFields.GainLossStockPrice,
    RawDataTimeStampFields.GainLossTimeStamp,
  );
