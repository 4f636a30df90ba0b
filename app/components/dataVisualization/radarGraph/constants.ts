import type { LongTermSignalValues, ShortTermSignalValues } from '@/types';

/** Number of rings, at 20, 40, 60, 80 and 100. */
export const GRAPH_ANGLES = 5;

/** How far from an axis tip, across and up or down, a tap still picks that axis. */
export const TOUCH_TOLERANCE_WIDTH = 50;
export const TOUCH_TOLERANCE_HEIGHT = 60;

/** Room kept around the full-size rings for the labels; the compact form has none. */
export const FULL_SIZE_RADIUS_INSET = 70;
export const FULL_SIZE_GRADIENT_INSET = 100;

/** The short-term radar is turned so that its lowest vertex points straight down. */
export const SHORT_TERM_TURN = -Math.PI / 5;

export const DEFAULT_GRAPH_SIZE = 50;
export const DEFAULT_DATA_AREA_DELAY = 500;
export const DEFAULT_DATA_AREA_DURATION = 500;

export type RadarGraphType = 'longTerm' | 'shortTerm';
export type RadarField = keyof LongTermSignalValues | keyof ShortTermSignalValues;

export const longTermDataGraphOrder = [
  'profitability',
  'growth',
  'loss',
  'gain',
  'marketSimilarity',
] as const satisfies readonly (keyof LongTermSignalValues)[];

export const shortTermDataGraphOrder = [
  'netOptionsSentiment',
  'darkpoolRating',
  'shortPressure',
  'techFlow',
  'netSocialSentiment',
] as const satisfies readonly (keyof ShortTermSignalValues)[];

export const labelWidth = 80;
export const paragraphStyle = { textAlign: 'center', maxLines: 3 } as const;
export const numberStyle = { fontSize: 15 } as const;
export const labelStyle = { fontSize: 13, heightMultiplier: 1.2 } as const;
export const indicatorStyle = { fontFamily: 'OpenSans', fontSize: 15 } as const;
export const LABEL_FONT_FAMILY = 'OpenSans';
export const LABEL_LETTER_SPACING = -0.4;
export const INDICATOR_GLYPH = '›';

/** Values from here up are labelled in the primary text colour. */
export const HIGH_LABEL_VALUE = 80;

/** Where a label and its chevron stand relative to their axis tip. */
export type LabelPosition = {
  xValue: number;
  yValue: number;
  xIndicator: number;
  yIndicator: number;
  /** Text key under "components.dataVisualization.metricLabel". */
  label:
    | 'profitability'
    | 'growth'
    | 'downside'
    | 'upside'
    | 'marketSimilarity'
    | 'netOptions'
    | 'darkpool'
    | 'shortPressure'
    | 'tech'
    | 'netSocial';
};

export const METRICS_POSITIONS: Readonly<Partial<Record<RadarField, LabelPosition>>> = {
  profitability: {
    xValue: -42,
    yValue: -56,
    xIndicator: 35,
    yIndicator: -24,
    label: 'profitability',
  },
  growth: { xValue: 0, yValue: -22, xIndicator: 65, yIndicator: 10, label: 'growth' },
  loss: { xValue: -24, yValue: 22, xIndicator: 48, yIndicator: 54, label: 'downside' },
  gain: { xValue: -72, yValue: 22, xIndicator: -8, yIndicator: 54, label: 'upside' },
  marketSimilarity: {
    xValue: -86,
    yValue: -22,
    xIndicator: -16,
    yIndicator: 26,
    label: 'marketSimilarity',
  },
  netOptionsSentiment: {
    xValue: -76,
    yValue: -58,
    xIndicator: 3,
    yIndicator: -26,
    label: 'netOptions',
  },
  darkpoolRating: { xValue: -8, yValue: -58, xIndicator: 64, yIndicator: -26, label: 'darkpool' },
  shortPressure: { xValue: -8, yValue: 4, xIndicator: 61, yIndicator: 52, label: 'shortPressure' },
  techFlow: { xValue: -40, yValue: 12, xIndicator: 31, yIndicator: 44, label: 'tech' },
  netSocialSentiment: {
    xValue: -74,
    yValue: 4,
    xIndicator: -2,
    yIndicator: 36,
    label: 'netSocial',
  },
};

export type DataAreaAnimationConfig = {
  /** Milliseconds before the outline starts to grow. */
  delay?: number;
  duration?: number;
  /** Draws the final outline at once. */
  disabled?: boolean;
};

export type RadarAnimationConfig = {
  dataArea?: DataAreaAnimationConfig;
};
