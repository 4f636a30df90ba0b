import { cloneElement, isValidElement, useCallback, useState, type ReactElement } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';

import {
  RadarGraph,
  type RadarGraphProps,
} from '@/components/dataVisualization/radarGraph/RadarGraph';

/** Room for the radar's rings and its labels, which reach 86 left of a tip and 58 above it. */
export const RADAR_AREA_HEIGHT = 300;
/** The line graph's drawing height with its paddings of 40 above and 30 below. */
export const LINE_AREA_HEIGHT = 300;
/**
 * The line graph's legend row sits 15 above its area and the tooltip, which replaces it,
 * reaches 51 above: this keeps both inside the card, below its title.
 */
export const LINE_TOP_ROOM = 52;

const StyledArea = styled.View<{ $height: number; $top: number }>(({ $height, $top }) => ({
  width: '100%',
  height: $height + $top,
  paddingTop: $top,
}));

/**
 * The drawing area of a stock-details graph: as wide as the card's content and of a fixed
 * height. A radar comes without a size and is given the area's; a line graph fills the area
 * and measures it itself.
 */
export const ChartContainer = ({ children }: { children: ReactElement }) => {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth((current) => (current === measured ? current : measured));
  }, []);

  const isRadar = isValidElement(children) && children.type === RadarGraph;
  const height = isRadar ? RADAR_AREA_HEIGHT : LINE_AREA_HEIGHT;
  const top = isRadar ? 0 : LINE_TOP_ROOM;

  let chart: ReactElement | null = children;
  if (isRadar) {
    chart =
      width > 0 ? cloneElement(children as ReactElement<RadarGraphProps>, { width, height }) : null;
  }

  return (
    <StyledArea $height={height} $top={top} onLayout={onLayout} testID="chart-container">
      {chart}
    </StyledArea>
  );
};
