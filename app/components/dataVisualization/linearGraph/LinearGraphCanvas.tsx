// Reached only through import(), once the drawing canvas's module is loaded.
import { Canvas, Rect } from '@shopify/react-native-skia';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { GraphPoint } from '@/types';
import { INDICATOR_INTERVALS, INDICATOR_STROKE_WIDTH } from './constants';
import { GraphLine } from './GraphLine';
import type { Stripe } from './linearGraphGeometry';
import { VerticalIndicator } from './VerticalIndicator';

export type LinearGraphCanvasProps = {
  width: number;
  height: number;
  stripes: readonly Stripe[];
  metrics: readonly GraphPoint[];
  /**
   * Each series is read against its own ticks, so metric and price can differ widely in range and
   * still both use the full height.
   */
  metricTicks: readonly number[];
  price: readonly GraphPoint[];
  priceTicks: readonly number[];
  /** Expired: stripes only. */
  showLines: boolean;
  colors: { metric: string; price: string; gridEven: string; gridOdd: string };
  /**
   * Handed on as shared values, not numbers: the indicator follows a finger without this component
   * being drawn again. With a canvas of its own, its movement does not repaint stripes and lines.
   */
  indicatorPosition: SharedValue<number>;
  indicatorOpacity: SharedValue<number>;
  /**
   * Left undefined it becomes 0 in `GraphLine`; both lines get the same delay and so start
   * together.
   */
  lineDelay?: number;
  isAnimationEnabled: boolean;
};

/** The striped plot with its two lines, and over it the indicator's own canvas. */
const LinearGraphCanvas = ({
  width,
  height,
  stripes,
  metrics,
  metricTicks,
  price,
  priceTicks,
  showLines,
  colors,
  indicatorPosition,
  indicatorOpacity,
  lineDelay,
  isAnimationEnabled,
}: LinearGraphCanvasProps) => {
  // A new object at every drawing, which costs no path work: `GraphLine` takes the two numbers out
  // and memoises on those.
  const size = { chartWidth: width, chartHeight: height };
  const animationConfig = { delay: lineDelay };
  // Order is depth here: stripes first, then the metric line, then the price line over both.
  // Touches pass through, as the pan belongs to the view `LinearGraph` lays on top. Turning
  // `showLines` off unmounts the lines, so they draw in afresh when it comes back on.
  return (
    <View style={{ width, height }} pointerEvents="none">
      <Canvas style={StyleSheet.absoluteFill}>
        {stripes.map((stripe) => (
          <Rect
            key={stripe.key}
            x={0}
            y={stripe.y}
            width={width}
            height={stripe.height}
            color={stripe.isEven ? colors.gridEven : colors.gridOdd}
          />
        ))}
        {showLines && (
          <>
            <GraphLine
              data={metrics}
              ticks={metricTicks}
              lineColor={colors.metric}
              size={size}
              animationConfig={animationConfig}
              isAnimationEnabled={isAnimationEnabled}
            />
            <GraphLine
              data={price}
              ticks={priceTicks}
              lineColor={colors.price}
              size={size}
              animationConfig={animationConfig}
              isAnimationEnabled={isAnimationEnabled}
            />
          </>
        )}
      </Canvas>
      {showLines && (
        <Canvas style={StyleSheet.absoluteFill}>
          <VerticalIndicator
            x={indicatorPosition}
            height={height}
            strokeWidth={INDICATOR_STROKE_WIDTH}
            color={colors.metric}
            opacity={indicatorOpacity}
            intervals={INDICATOR_INTERVALS}
          />
        </Canvas>
      )}
    </View>
  );
};

/**
 * The module's only runtime export: the loader in `LinearGraph` receives the whole module, with
 * the component under `default`.
 */
export default LinearGraphCanvas;
