// Reached only through import(), once the drawing canvas's module is loaded.
import { Path, Skia } from '@shopify/react-native-skia';
import { line } from 'd3-shape';
import { useEffect, useMemo, useRef } from 'react';
import { Easing, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import type { GraphPoint } from '@/types';
import { LINE_DRAW_IN_MS } from './constants';
import { getLinePoints, makeBandScale } from './linearGraphGeometry';

export type GraphLineProps = {
  data: readonly GraphPoint[];
  /** The column's tick values, highest first: the line reads against them. */
  ticks: readonly number[];
  lineColor: string;
  size: { chartWidth: number; chartHeight: number };
  animationConfig?: { delay?: number };
  isAnimationEnabled: boolean;
};

const LINE_WIDTH = 2;
const DRAW_IN_EASING = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * A null point leaves a gap instead of being bridged: for [0,10], null, [20,5], [30,5] the line
 * stops at the first point and a new stretch runs from 20 to 30. The non-null assertions hold
 * because d3 asks `defined` before it reads x or y. Both fallbacks guard against a null result, so
 * `Path` is given a path object even for an empty series.
 */
const toPath = (points: ([number, number] | null)[]) => {
  const svg =
    line<[number, number] | null>()
      .defined((point) => point !== null)
      .x((point) => point![0])
      .y((point) => point![1])(points) ?? '';
  return Skia.Path.MakeFromSVGString(svg) ?? Skia.Path.Make();
};

/** One series across the plot; it draws in once, after its delay, while animations may run. */
export const GraphLine = ({
  data,
  ticks,
  lineColor,
  size: { chartWidth, chartHeight },
  animationConfig,
  isAnimationEnabled,
}: GraphLineProps) => {
  // New data or a new size replaces the path but leaves `progress` alone, so a resized line
  // appears at once without drawing in again.
  const path = useMemo(
    () => toPath(getLinePoints(data, makeBandScale(ticks, chartHeight), chartWidth)),
    [data, ticks, chartWidth, chartHeight],
  );
  const progress = useSharedValue(isAnimationEnabled ? 0 : 1);
  // Latches the first run of the effect. Later changes of delay or of the animation setting run
  // the effect again but neither restart nor cut short the line.
  const hasRun = useRef(false);
  const delay = animationConfig?.delay ?? 0;

  useEffect(() => {
    if (hasRun.current) return;
    hasRun.current = true;
    if (!isAnimationEnabled) {
      progress.set(1);
      return;
    }
    progress.set(
      withDelay(delay, withTiming(1, { duration: LINE_DRAW_IN_MS, easing: DRAW_IN_EASING })),
    );
  }, [delay, isAnimationEnabled, progress]);

  return (
    <Path
      path={path}
      color={lineColor}
      style="stroke"
      strokeWidth={LINE_WIDTH}
      strokeJoin="round"
      strokeCap="round"
      start={0}
      end={progress}
    />
  );
};
