// Reached only through import(), once the drawing canvas's module is loaded.
import { DashPathEffect, Line, vec } from '@shopify/react-native-skia';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

type VerticalIndicatorProps = {
  x: SharedValue<number>;
  height: number;
  strokeWidth: number;
  color: string;
  opacity: SharedValue<number>;
  intervals: number[];
};

/** The dashed line at the selected point; it follows the animated position and opacity. */
export const VerticalIndicator = ({
  x,
  height,
  strokeWidth,
  color,
  opacity,
  intervals,
}: VerticalIndicatorProps) => {
  const p1 = useDerivedValue(() => vec(x.get(), 0));
  const p2 = useDerivedValue(() => vec(x.get(), height), [height]);
  return (
    <Line p1={p1} p2={p2} strokeWidth={strokeWidth} style="stroke" color={color} opacity={opacity}>
      <DashPathEffect intervals={intervals} />
    </Line>
  );
};
