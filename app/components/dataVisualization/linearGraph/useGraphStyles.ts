/*
 * Derives the animated styles and the colours from the theme and a few shared values. One value,
 * legendOpacity, drives the whole fade: at 1 the legend shows, at 0 the tooltip and the vertical
 * line do, so the two sides cannot drift apart.
 */
import { useMemo } from 'react';
import {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { getTooltipX } from './linearGraphGeometry';

type Args = {
  chartWidth: number;
  indicatorPosition: SharedValue<number>;
  /** Where the plot begins inside the header row: after the signal tick column. */
  plotLeft: number;
};

/** Colours, the legend's fade and the styles that follow it and the indicator. */
export const useGraphStyles = ({ chartWidth, indicatorPosition, plotLeft }: Args) => {
  const { colors } = useTheme();
  const legendOpacity = useSharedValue(1);
  // While this is 0 the tooltip's left edge stands at the indicator itself; centring starts once
  // the caller has set the measured width.
  const tooltipWidth = useSharedValue(0);
  const verticalLineOpacity = useDerivedValue(() => 1 - legendOpacity.get());

  const legendStyle = useAnimatedStyle(() => ({ opacity: legendOpacity.get() }));
  const tooltipStyle = useAnimatedStyle(
    () => ({
      opacity: 1 - legendOpacity.get(),
      transform: [
        {
          translateX:
            plotLeft + getTooltipX(indicatorPosition.get(), chartWidth, tooltipWidth.get()),
        },
      ],
    }),
    [chartWidth, plotLeft],
  );

  // The palette keeps its identity until the theme's colours change, so it can serve as a stable
  // prop or dependency.
  const palette = useMemo(
    () => ({
      metric: colors.LineGraphMetric.hex,
      price: colors.LineGraphPrice.hex,
      gridEven: colors.LineGraphGridEven.hex,
      gridOdd: colors.LineGraphGridOdd.hex,
      tick: colors.LineGraphTick.hex,
      text: colors.TextSecondary.hex,
    }),
    [colors],
  );

  return {
    colors: palette,
    legendOpacity,
    tooltipWidth,
    verticalLineOpacity,
    legendStyle,
    tooltipStyle,
  };
};
