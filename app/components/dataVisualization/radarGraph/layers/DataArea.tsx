import { Path, RadialGradient, vec } from '@shopify/react-native-skia';
import { useEffect, useMemo, useRef } from 'react';
import {
  Easing,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import {
  DEFAULT_DATA_AREA_DELAY,
  DEFAULT_DATA_AREA_DURATION,
  type DataAreaAnimationConfig,
} from '@/components/dataVisualization/radarGraph/constants';
import {
  canInterpolate,
  gradientRadius,
  interpolateOutline,
  startOutline,
  type Point,
} from '@/components/dataVisualization/radarGraph/radarGeometry';

const DATA_AREA_EASING = Easing.bezier(0.42, 0, 0.58, 1);

type DataAreaProps = {
  dataArea: string;
  dataPoints: readonly Point[];
  width: number;
  height: number;
  isCompact: boolean;
  /** Gradient colours from the centre outwards. */
  colors: readonly string[];
  /** The graph animation switch. */
  isAnimationEnabled: boolean;
  animationConfig?: DataAreaAnimationConfig;
};

/**
 * The data outline in its radial gradient. It grows in from the centre once, the first
 * time it is shown while it may animate; later data are drawn at the progress reached.
 */
export const DataArea = ({
  dataArea,
  dataPoints,
  width,
  height,
  isCompact,
  colors,
  isAnimationEnabled,
  animationConfig: {
    delay = DEFAULT_DATA_AREA_DELAY,
    duration = DEFAULT_DATA_AREA_DURATION,
    disabled = false,
  } = {},
}: DataAreaProps) => {
  const start = useMemo(() => startOutline(width, height), [width, height]);
  const isAnimated = isAnimationEnabled && !disabled && canInterpolate(start, dataPoints);
  const progress = useSharedValue(0);
  const hasRun = useRef(false);

  useEffect(() => {
    if (!isAnimated || hasRun.current) return;
    hasRun.current = true;
    progress.set(withDelay(delay, withTiming(1, { duration, easing: DATA_AREA_EASING })));
  }, [isAnimated, delay, duration, progress]);

  const animatedPath = useDerivedValue(() => interpolateOutline(start, dataPoints, progress.get()));

  return (
    <Path path={isAnimated ? animatedPath : dataArea} style="fill">
      <RadialGradient
        c={vec(width / 2, height / 2)}
        r={gradientRadius(height, isCompact)}
        colors={[...colors]}
      />
    </Path>
  );
};
