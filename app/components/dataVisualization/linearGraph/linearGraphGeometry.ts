import { scaleLinear } from 'd3-scale';

import type { GraphDatum, GraphPoint } from '@/types';
import { formatMonthNameDayAndTime } from '@/utils/time';
import { chartDomainPadding, containerPadding } from './constants';

/** "netOptions" gives "Net Options": first letter up, a blank before each inner capital. */
export const capitalizeWords = (text: string): string =>
  (text.charAt(0).toUpperCase() + text.slice(1)).replace(/([a-z])([A-Z])/g, '$1 $2');

/** The legend's short name: the first two words ("Net Options Sentiment" gives "Net Options"). */
export const getMetricName = (legendName: string): string =>
  capitalizeWords(legendName).split(' ').slice(0, 2).join(' ');

/**
 * The tick values of a column, highest first: round multiples within the domain widened by a
 * count-th of its span on each side. d3's rule picks the step and builds each value from whole
 * multiples, so no value carries a float artefact, and equal ends give one value.
 */
export const getTickValues = ([low, high]: readonly [number, number], count: number): number[] => {
  if (!Number.isFinite(low) || !Number.isFinite(high) || low > high) return [];
  const pad = (high - low) / count;
  return scaleLinear()
    .domain([low - pad, high + pad])
    .ticks(count)
    .reverse();
};

const SIGNAL_MIN = 0;
const SIGNAL_MAX = 100;

/** Signal ticks outside 0–100 keep their band but show no text. */
export const formatMetricTick = (value: number): string =>
  value > SIGNAL_MAX || value < SIGNAL_MIN ? '' : String(value);

/** Prices show two decimals wherever the app shows them. */
export const formatPrice = (value: number | null | undefined): string =>
  typeof value === 'number' && Number.isFinite(value) ? `$${value.toFixed(2)}` : '-';

/**
 * A column's labels stand evenly in equal bands over the plot's height, so value v lies at
 * the height its label would have: band centres are one step apart. Lines drawn with this
 * scale therefore read against their labels. One label (or none) puts every value mid-height.
 */
export const makeBandScale = (ticks: readonly number[], height: number) => {
  const count = ticks.length;
  const top = ticks[0];
  const next = ticks[1];
  if (count < 2 || top === undefined || next === undefined) return () => height / 2;
  const step = top - next;
  const band = height / count;
  return (value: number) => ((top - value) / step + 0.5) * band;
};

export type Stripe = { key: number; y: number; height: number; isEven: boolean };

/** One stripe per signal band, from the top. */
export const getStripes = (bands: number, height: number): Stripe[] =>
  Array.from({ length: bands }, (_, index) => ({
    key: index,
    y: (index * height) / bands,
    height: height / bands,
    isEven: index % 2 === 0,
  }));

export type MeasuredSizes = {
  wrapper: { width: number; height: number };
  metricColumnWidth: number;
  priceColumnWidth: number;
};

export type ChartLayout = {
  chartWidth: number;
  /** The drawing height D. */
  chartHeight: number;
  /** The plot canvas, D + 50, or 0 while nothing is measured. */
  plotHeight: number;
};

/** Until the views are measured every size is 0, never negative. */
export const getChartLayout = ({
  wrapper,
  metricColumnWidth,
  priceColumnWidth,
}: MeasuredSizes): ChartLayout => {
  const chartWidth = Math.max(0, wrapper.width - metricColumnWidth - priceColumnWidth);
  const chartHeight = Math.max(0, wrapper.height - containerPadding.top - containerPadding.bottom);
  return {
    chartWidth,
    chartHeight,
    plotHeight: chartHeight > 0 ? chartHeight + chartDomainPadding : 0,
  };
};

/** The point selected before any touch: the middle one, halves upwards. */
export const getInitialDataIndex = (count: number): number =>
  count <= 1 ? 0 : Math.min(count - 1, Math.round(count / 2));

/** Where the indicator stands for point i; a lone point stands at x 0. */
export const getPointX = (index: number, chartWidth: number, count: number): number => {
  'worklet';
  return count <= 1 ? 0 : (index * chartWidth) / (count - 1);
};

/** The point at or left of a touch x, and its x; past either end, the end point. */
export const pickPoint = (
  x: number,
  chartWidth: number,
  count: number,
): { index: number; position: number } => {
  const last = count - 1;
  if (last <= 0 || chartWidth <= 0 || x < 0) return { index: 0, position: 0 };
  const index = x > chartWidth ? last : Math.floor((x / chartWidth) * last);
  return { index, position: getPointX(index, chartWidth, count) };
};

/** A series as canvas points; a point without a value stays null (a gap in the line). */
export const getLinePoints = (
  series: readonly GraphPoint[],
  scaleY: (value: number) => number,
  chartWidth: number,
): ([number, number] | null)[] =>
  series.map(({ x, y }) =>
    y === null || !Number.isFinite(y) ? null : [getPointX(x, chartWidth, series.length), scaleY(y)],
  );

/**
 * The tooltip's left edge inside the plot: centred on the indicator while it fits, held
 * against the nearer edge otherwise; a tooltip wider than the plot starts at its left edge.
 */
export const getTooltipX = (indicatorX: number, chartWidth: number, tooltipWidth: number) => {
  'worklet';
  if (chartWidth < 1) return 0;
  const room = Math.max(0, chartWidth - tooltipWidth);
  return Math.min(Math.max(indicatorX - tooltipWidth / 2, 0), room);
};

export type TooltipLabels = { date: string; metric: string; price: string };

export const getTooltipLabels = (
  datum: GraphDatum | undefined,
  metricName: string,
  priceName: string,
): TooltipLabels => ({
  date: datum ? formatMonthNameDayAndTime(datum.date) : '',
  metric: `${datum?.metric ?? '-'} (${metricName})`,
  price: `${formatPrice(datum?.price)} (${capitalizeWords(priceName)})`,
});
