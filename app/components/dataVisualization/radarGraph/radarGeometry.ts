import { scaleLinear, type ScaleLinear } from 'd3-scale';

import { getSignalStatus } from '@/utils/getSignalStatus';
import type {
  LongTermSignalValues,
  Prediction,
  ShortTermSignalValues,
  SignalStatus,
} from '@/types';
import {
  FULL_SIZE_GRADIENT_INSET,
  FULL_SIZE_RADIUS_INSET,
  GRAPH_ANGLES,
  HIGH_LABEL_VALUE,
  SHORT_TERM_TURN,
  TOUCH_TOLERANCE_HEIGHT,
  TOUCH_TOLERANCE_WIDTH,
  type RadarField,
  type RadarGraphType,
} from './constants';

export type Point = { x: number; y: number };

/** One axis of the radar: its value 0 to 100, or -1 when expired or missing. */
export type RadarAxisValue = {
  name: RadarField;
  value: number;
  status: SignalStatus;
};

export type RadarGeometry = {
  rScale: ScaleLinear<number, number>;
  aScale: ScaleLinear<number, number>;
  dataArea: string;
  /** The data outline's vertices, in axis order. */
  dataPoints: Point[];
  lines: string[];
  /** The axis tips, at the outer radius. */
  points: Point[];
  /** Ring outlines, outermost first. */
  concentricAreas: string[];
};

const MISSING_VALUE = -1;

/** The values of one term in the given axis order; expired and missing values become -1. */
export const processGraphData = (
  order: readonly RadarField[],
  metrics: Partial<LongTermSignalValues & ShortTermSignalValues> | null | undefined,
  timestamps: Prediction['timestamps'],
): RadarAxisValue[] =>
  order.map((name) => {
    const status = getSignalStatus(timestamps, name);
    const value = metrics?.[name];
    return {
      name,
      status,
      value: status.isExpired || value === null || value === undefined ? MISSING_VALUE : value,
    };
  });

/** Outer radius of the rings: never below 0, so a canvas too small for labels draws nothing. */
export const outerRadius = (width: number, height: number, isCompact: boolean) =>
  Math.max(0, Math.min(width, height) / 2 - (isCompact ? 0 : FULL_SIZE_RADIUS_INSET));

/** Radius of the data outline's radial gradient, likewise never below 0. */
export const gradientRadius = (height: number, isCompact: boolean) =>
  Math.max(0, height / 2 - (isCompact ? 0 : FULL_SIZE_GRADIENT_INSET));

export const outlinePath = (points: readonly Point[]): string => {
  'worklet';
  return `${points.map(({ x, y }, index) => `${index === 0 ? 'M' : 'L'}${x},${y}`).join('')}Z`;
};

export const makeRadarGraph = (
  data: readonly RadarAxisValue[],
  width: number,
  height: number,
  graphType: RadarGraphType,
  isCompact: boolean,
): RadarGeometry => {
  const count = data.length;
  const radius = outerRadius(width, height, isCompact);
  const centre = { x: width / 2, y: height / 2 };
  const turn = graphType === 'shortTerm' ? SHORT_TERM_TURN : 0;
  const rScale = scaleLinear().domain([0, 100]).range([0, radius]);
  const aScale = scaleLinear()
    .domain([0, count])
    .range([0, 2 * Math.PI]);

  const pointAt = (r: number, index: number): Point => {
    const angle = aScale(index) - Math.PI / 2 + turn;
    return { x: centre.x + r * Math.cos(angle), y: centre.y + r * Math.sin(angle) };
  };
  const ring = (value: number) =>
    outlinePath(data.map((_, index) => pointAt(rScale(value), index)));

  const dataPoints = data.map(({ value }, index) => pointAt(rScale(value), index));
  const points = data.map((_, index) => pointAt(radius, index));
  const concentricAreas = Array.from({ length: GRAPH_ANGLES }, (_, k) =>
    ring((100 / GRAPH_ANGLES) * (GRAPH_ANGLES - k)),
  );

  return {
    rScale,
    aScale,
    dataArea: outlinePath(dataPoints),
    dataPoints,
    lines: points.map(({ x, y }) => `M${centre.x},${centre.y}L${x},${y}`),
    points,
    concentricAreas,
  };
};

/** Where the data outline grows from: a one-unit square at the centre, with five vertices. */
export const startOutline = (width: number, height: number): Point[] => {
  const x = width / 2;
  const y = height / 2;
  return [
    { x, y },
    { x: x + 1, y },
    { x: x + 1, y: y + 1 },
    { x, y: y + 1 },
    { x, y: y + 1 },
  ];
};

/** Whether one outline can grow into the other vertex by vertex. */
export const canInterpolate = (from: readonly Point[], to: readonly Point[]) =>
  from.length === to.length;

/** The outline a share `progress` of the way from `from` to `to`, vertex by vertex. */
export const interpolateOutline = (
  from: readonly Point[],
  to: readonly Point[],
  progress: number,
): string => {
  'worklet';
  return outlinePath(
    to.map((end, index) => {
      const start = from[index] ?? end;
      return {
        x: start.x + (end.x - start.x) * progress,
        y: start.y + (end.y - start.y) * progress,
      };
    }),
  );
};

/** The axis whose tip lies within the tap tolerance of (x, y), searched in axis order. */
export const findTappedAxis = (
  points: readonly Point[],
  x: number,
  y: number,
): number | undefined => {
  'worklet';
  const index = points.findIndex(
    (tip) =>
      x - TOUCH_TOLERANCE_WIDTH < tip.x &&
      tip.x < x + TOUCH_TOLERANCE_WIDTH &&
      y - TOUCH_TOLERANCE_HEIGHT < tip.y &&
      tip.y < y + TOUCH_TOLERANCE_HEIGHT,
  );
  return index === -1 ? undefined : index;
};

export type LabelColorToken = 'TextSenary' | 'TextPrimary' | 'TextSecondary';

/** A stale (not expired) value is muted; else the value itself decides. */
export const labelColorToken = ({ value, status }: RadarAxisValue): LabelColorToken => {
  if (status.isStale && !status.isExpired) return 'TextSenary';
  return value >= HIGH_LABEL_VALUE ? 'TextPrimary' : 'TextSecondary';
};

/** The value line of a label: whole, halves rounded up, or "-" when there is none. */
export const labelValueText = (value: number) => (value < 0 ? '-' : String(Math.round(value)));
