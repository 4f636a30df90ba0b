/*
 * Lays out a line graph with a column of metric ticks on the left, the plot in the middle and
 * price ticks on the right, plus a header row and a date row placed around them. Layout events
 * from the wrapper and both columns feed `useGraphLayout`, and the plot is mounted once that
 * yields a size. A touch on the plot goes through the pan gesture to `useGraphGesture`, which
 * supplies the `dataIndex` the tooltip reads. `indicatorPosition` is shared by the gesture, the
 * styles and the canvas, so they all follow one value.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { styled } from 'styled-components/native';

import { lazyCanvasView } from '@/components/kit';
import { OpenSansFootnoteSemibold } from '@/components/kit/typography';
import { useGraphAnimationsConfig } from '@/hooks/useGraphAnimationsConfig';
import { useTranslation } from '@/texts';
import type { GraphDataSet, SignalStatus } from '@/types';
import { rs } from '@/utils/responsiveSize';
import {
  chartDomainPadding,
  containerPadding,
  LINEAR_GRAPH_GESTURE_TEST_ID,
  LINEAR_GRAPH_TEST_ID,
  METRIC_COLUMN_GAP,
  METRIC_TICK_COUNT,
  PAN_ACTIVATION_PX,
  PRICE_COLUMN_GAP,
  PRICE_TICK_COUNT,
  transitionDuration,
} from './constants';
import { getStripes, getTickValues } from './linearGraphGeometry';
import { useGraphGesture } from './useGraphGesture';
import { useGraphLabels, type LegendKeys } from './useGraphLabels';
import { useGraphLayout } from './useGraphLayout';
import { useGraphStyles } from './useGraphStyles';

// The canvas library loads on first ask in a browser: only the plot waits for it.
const LinearGraphCanvas = lazyCanvasView(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run once the gate opens
  async (): Promise<typeof import('./LinearGraphCanvas')> => require('./LinearGraphCanvas'),
);

export type LinearGraphProps = {
  incomingData: GraphDataSet;
  /** The signal's legend name and the price's, e.g. "Net Options Sentiment" and "Price". */
  legendKeys: LegendKeys;
  /**
   * Without a status the signal counts as live; an expired one loses its lines and its scrubbing
   * but keeps stripes, ticks and dates.
   */
  status?: SignalStatus;
  animationConfig?: { graphLine?: { delay?: number } };
};

const HALF_PADDING = chartDomainPadding / 2;
/**
 * Negative, so the header row sits above the wrapper's top edge, in the room left by the
 * container's top padding.
 */
const HEADER_ROW_TOP = -(chartDomainPadding + 5);
/**
 * Counted from `chartHeight`: at a height of 200 the date row's top is 210 plus `HALF_PADDING`.
 */
const DATE_ROW_OFFSET = HALF_PADDING + 10;

const StyledContainer = styled.View({
  flex: 1,
  paddingTop: containerPadding.top,
  paddingBottom: containerPadding.bottom,
});

const StyledWrapper = styled.View({ flex: 1, flexDirection: 'row' });

/**
 * Absolute, so it spans the full width over all three columns without becoming a fourth item of
 * the wrapper's row.
 */
const StyledHeaderRow = styled.View({
  position: 'absolute',
  top: HEADER_ROW_TOP,
  left: 0,
  right: 0,
  height: rs(20),
});

const StyledLegend = styled(Animated.View)({
  flex: 1,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
});

const StyledLegendItem = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.sizes.s6,
}));

const StyledDot = styled.View<{ $color: string }>(({ $color }) => ({
  width: rs(10),
  height: rs(10),
  borderRadius: rs(5),
  backgroundColor: $color,
}));

/**
 * Starts at the left edge; `tooltipStyle` from `useGraphStyles` is laid over this.
 */
const StyledTooltip = styled(Animated.View)({
  position: 'absolute',
  top: -rs(36),
  left: 0,
});

const StyledText = styled(OpenSansFootnoteSemibold)<{ $color: string }>(({ $color }) => ({
  color: $color,
}));

/**
 * `$gap` names the side that faces the plot: the metric column pads its right, the price column
 * its left. At height 0 the column is only made transparent, not left out, because its width must
 * still be measured. The negative margin starts it level with the plot, which is raised by the
 * same `HALF_PADDING`.
 */
const StyledColumn = styled.View<{ $height: number; $gap: 'left' | 'right' }>(
  ({ $height, $gap }) => ({
    marginTop: -HALF_PADDING,
    height: $height,
    opacity: $height > 0 ? 1 : 0,
    ...($gap === 'right' ? { paddingRight: METRIC_COLUMN_GAP } : { paddingLeft: PRICE_COLUMN_GAP }),
  }),
);

/**
 * Bands share the column's height equally and centre their label: four labels in 240 get 60 each,
 * with centres at 30, 90, 150 and 210.
 */
const StyledBand = styled.View({ flex: 1, justifyContent: 'center' });

const StyledPlotColumn = styled.View({ flex: 1 });

const StyledPlot = styled.View({ position: 'absolute', top: -HALF_PADDING, left: 0 });

const StyledDateRow = styled.View<{ $top: number }>(({ $top }) => ({
  position: 'absolute',
  top: $top,
  left: 0,
  right: 0,
  height: rs(20),
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
}));

type TickColumnProps = {
  labels: readonly string[];
  height: number;
  gap: 'left' | 'right';
  color: string;
  onLayout: (event: LayoutChangeEvent) => void;
  testID: string;
};

/**
 * Labels are keyed by position, since two ticks may well be formatted to the same text.
 */
const TickColumn = ({ labels, height, gap, color, onLayout, testID }: TickColumnProps) => (
  <StyledColumn $height={height} $gap={gap} onLayout={onLayout} testID={testID}>
    {labels.map((label, index) => (
      <StyledBand key={index}>
        <StyledText $color={color} style={{ textAlign: gap === 'right' ? 'right' : 'left' }}>
          {label}
        </StyledText>
      </StyledBand>
    ))}
  </StyledColumn>
);

const LegendItem = ({ color, children }: { color: string; children: ReactNode }) => (
  <StyledLegendItem>
    <StyledDot $color={color} />
    {children}
  </StyledLegendItem>
);

/** A signal's history against the stock price; touching the plot scrubs through the points. */
export const LinearGraph = memo(function LinearGraph({
  incomingData,
  legendKeys,
  status,
  animationConfig,
}: LinearGraphProps) {
  const { t } = useTranslation();
  const { isGraphAnimationsEnabled } = useGraphAnimationsConfig();
  const isExpired = status?.isExpired ?? false;
  // A shared value, so the indicator can move without React drawing the graph again.
  const indicatorPosition = useSharedValue(0);
  const layout = useGraphLayout();
  const { chartWidth, chartHeight, plotHeight } = layout.chartLayout;
  const labels = useGraphLabels({ legendKeys });
  const styles = useGraphStyles({
    chartWidth,
    indicatorPosition,
    plotLeft: layout.metricColumnWidth,
  });
  const { dataIndex, throttleHandleGesture, handleGesture } = useGraphGesture({
    data: incomingData.data,
    chartWidth,
    indicatorPosition,
  });

  // The array's identity matters: `GraphLine` rebuilds its path whenever `ticks` changes. Memoised
  // on the domain, it stays the same while a scrub changes only `dataIndex`.
  const metricTicks = useMemo(
    () => getTickValues(incomingData.metricsDomain.y, METRIC_TICK_COUNT),
    [incomingData.metricsDomain.y],
  );
  const priceTicks = useMemo(
    () => getTickValues(incomingData.priceDomain.y, PRICE_TICK_COUNT),
    [incomingData.priceDomain.y],
  );
  const metricLabels = useMemo(
    () => labels.getMetricsLabels(incomingData.metricsDomain.y),
    [labels, incomingData.metricsDomain.y],
  );
  const priceLabels = useMemo(
    () => labels.getPriceLabels(incomingData.priceDomain.y),
    [labels, incomingData.priceDomain.y],
  );
  // One stripe for each metric label, so the stripes match the bands of the left column; the price
  // column has its own tick count and does not affect them.
  const stripes = useMemo(
    () => getStripes(metricLabels.length, plotHeight),
    [metricLabels.length, plotHeight],
  );
  const tooltip = labels.getTooltipLabels(incomingData.data[dataIndex]);

  // Taken out of `styles` so that the gesture's memo depends on the shared value itself and not on
  // the object around it.
  const { legendOpacity, tooltipWidth } = styles;
  // The pan becomes active after a sideways move of `PAN_ACTIVATION_PX`; moving that far up or
  // down first makes it fail, which leaves the touch to a surrounding scroll view. The callbacks
  // run on the UI thread, so the position handlers, being ordinary JS functions, are reached
  // through `scheduleOnRN`. `event.x` is relative to the overlay view, which has the plot's exact
  // width, so 0 is the plot's left edge.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(!isExpired)
        .withTestId(LINEAR_GRAPH_GESTURE_TEST_ID)
        .activeOffsetX([-PAN_ACTIVATION_PX, PAN_ACTIVATION_PX])
        .failOffsetY([-PAN_ACTIVATION_PX, PAN_ACTIVATION_PX])
        .onBegin((event) => {
          // `onBegin` comes with the touch itself, before the pan is active, so the legend starts
          // to fade and the first position is sent without any movement.
          legendOpacity.set(withTiming(0, { duration: transitionDuration }));
          scheduleOnRN(throttleHandleGesture, event.x);
        })
        .onUpdate((event) => {
          scheduleOnRN(throttleHandleGesture, event.x);
        })
        // The limiter drops positions; where the finger stops is always applied.
        .onEnd((event) => {
          scheduleOnRN(handleGesture, event.x);
        })
        .onFinalize(() => {
          // Runs however the gesture finishes, also when it failed before becoming active. `onEnd`
          // would not run then, and the legend would stay hidden.
          legendOpacity.set(withTiming(1, { duration: transitionDuration }));
        }),
    [handleGesture, isExpired, legendOpacity, throttleHandleGesture],
  );

  // The tooltip's width changes with its text, so it is measured after each layout and stored
  // without a new drawing.
  const onTooltipLayout = (event: LayoutChangeEvent) =>
    tooltipWidth.set(event.nativeEvent.layout.width);

  // Holds back the plot alone. The tick columns must be drawn before this is true, because their
  // layouts are part of the measuring. It also means the lines mount, and begin to draw in, at a
  // real size.
  const isMeasured = chartWidth > 0 && plotHeight > 0;
  const { colors } = styles;

  return (
    <StyledContainer testID={LINEAR_GRAPH_TEST_ID}>
      <StyledWrapper onLayout={layout.onWrapperLayout} testID="linear-graph-wrapper">
        <TickColumn
          labels={metricLabels}
          height={plotHeight}
          gap="right"
          color={colors.text}
          onLayout={layout.onMetricColumnLayout}
          testID="linear-graph-metric-ticks"
        />
        <StyledPlotColumn>
          {isMeasured && (
            <StyledPlot style={{ width: chartWidth, height: plotHeight }}>
              <LinearGraphCanvas
                fallback={<View style={{ width: chartWidth, height: plotHeight }} />}
                width={chartWidth}
                height={plotHeight}
                stripes={stripes}
                metrics={incomingData.metrics}
                metricTicks={metricTicks}
                price={incomingData.price}
                priceTicks={priceTicks}
                showLines={!isExpired}
                colors={colors}
                indicatorPosition={indicatorPosition}
                indicatorOpacity={styles.verticalLineOpacity}
                lineDelay={animationConfig?.graphLine?.delay}
                isAnimationEnabled={isGraphAnimationsEnabled}
              />
              <GestureDetector gesture={pan}>
                <View
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: 0,
                    width: chartWidth,
                    height: plotHeight,
                  }}
                  testID="linear-graph-plot"
                />
              </GestureDetector>
            </StyledPlot>
          )}
          <StyledDateRow $top={chartHeight + DATE_ROW_OFFSET} pointerEvents="none">
            <StyledText $color={colors.text}>{incomingData.dateRange[0]}</StyledText>
            <StyledText $color={colors.text}>{incomingData.dateRange[1]}</StyledText>
          </StyledDateRow>
        </StyledPlotColumn>
        <TickColumn
          labels={priceLabels}
          height={plotHeight}
          gap="left"
          color={colors.text}
          onLayout={layout.onPriceColumnLayout}
          testID="linear-graph-price-ticks"
        />
        <StyledHeaderRow pointerEvents="none">
          <StyledLegend style={styles.legendStyle} testID="linear-graph-legend">
            <LegendItem color={colors.metric}>
              <StyledText $color={colors.text}>{labels.metricName}</StyledText>
            </LegendItem>
            <LegendItem color={colors.price}>
              <StyledText $color={colors.text}>{t('shared.signals.price')}</StyledText>
            </LegendItem>
          </StyledLegend>
          <StyledTooltip
            style={styles.tooltipStyle}
            onLayout={onTooltipLayout}
            testID="linear-graph-tooltip"
          >
            <StyledText $color={colors.tick}>{tooltip.date}</StyledText>
            <StyledText $color={colors.metric}>{tooltip.metric}</StyledText>
            <StyledText $color={colors.price}>{tooltip.price}</StyledText>
          </StyledTooltip>
        </StyledHeaderRow>
      </StyledWrapper>
    </StyledContainer>
  );
});
