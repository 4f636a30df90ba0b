// Reached only through import(), once the drawing canvas's module is loaded.
import { Canvas, Group, type SkTypefaceFontProvider } from '@shopify/react-native-skia';
import { useCallback, useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { triggerHapticSoft } from '@/platform/haptics';
import type { RadarAnimationConfig, RadarField, RadarGraphType } from './constants';
import { Area, DataArea, Labels, MaskedArea, RadialLines } from './layers';
import { StillCanvas } from './StillCanvas';
import {
  findTappedAxis,
  makeRadarGraph,
  type RadarAxisValue,
  type RadarGeometry,
} from './radarGeometry';
import type { RadarColors } from './radarColors';

export const RADAR_TAP_TEST_ID = 'radar-graph-tap';

/**
 * The plain inputs of one radar. RadarGraph has already resolved the theme, the fonts and the axis
 * order, so this component reads no context of its own.
 */
export type RadarCanvasProps = {
  data: readonly RadarAxisValue[];
  width: number;
  height: number;
  graphType: RadarGraphType;
  isCompact: boolean;
  colors: RadarColors;
  fontManager: SkTypefaceFontProvider | null;
  isAnimationEnabled: boolean;
  animationConfig?: RadarAnimationConfig;
  onLabelPress?: (field: RadarField) => void;
};

/**
 * The layers get the finished geometry in place of graphType, and no press handler, since taps are
 * handled on the canvas around them.
 */
type RadarLayersProps = Omit<RadarCanvasProps, 'graphType' | 'onLabelPress'> & {
  geometry: RadarGeometry;
};

/** What the canvas holds, later layers on top. */
export const RadarLayers = ({
  geometry,
  data,
  width,
  height,
  isCompact,
  colors,
  fontManager,
  isAnimationEnabled,
  animationConfig,
}: RadarLayersProps) => (
  <Group>
    <Area areaPaths={geometry.concentricAreas} colors={colors.rings} />
    <RadialLines lines={geometry.lines} color={colors.grid} />
    <DataArea
      dataArea={geometry.dataArea}
      dataPoints={geometry.dataPoints}
      width={width}
      height={height}
      isCompact={isCompact}
      colors={colors.gradient}
      isAnimationEnabled={isAnimationEnabled}
      animationConfig={animationConfig?.dataArea}
    />
    <MaskedArea areaPaths={geometry.concentricAreas} colors={colors.rings} isCompact={isCompact} />
    {!isCompact && (
      <Labels
        points={geometry.points}
        data={data}
        colors={colors.labels}
        fontManager={fontManager}
      />
    )}
  </Group>
);

/**
 * Turns the data into geometry once, then uses that geometry both for drawing and for finding the
 * tapped axis, so the touch targets match what is drawn. The hooks run in both modes, as hooks
 * must not be conditional; the choice between still and live canvas comes after them.
 */
const RadarCanvas = ({
  data,
  width,
  height,
  graphType,
  isCompact,
  colors,
  fontManager,
  isAnimationEnabled,
  animationConfig,
  onLabelPress,
}: RadarCanvasProps) => {
  // Recomputed when the data array's identity changes, so a caller should pass a memoised array,
  // as RadarGraph does.
  const geometry = useMemo(
    () => makeRadarGraph(data, width, height, graphType, isCompact),
    [data, width, height, graphType, isCompact],
  );

  // Runs on the React Native thread, because the haptic and the caller's handler are ordinary
  // JavaScript functions.
  const reportAxis = useCallback(
    (index: number) => {
      // An index without an axis ends here, with neither pulse nor callback. With an axis the
      // pulse comes even if no onLabelPress was given.
      const axis = data[index];
      if (!axis) return;
      triggerHapticSoft();
      onLabelPress?.(axis.name);
    },
    [data, onLabelPress],
  );

  // Taken out of the geometry so that the tap handler captures the points alone and not the paths
  // and lines as well.
  const { points } = geometry;
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .enabled(!isCompact)
        .withTestId(RADAR_TAP_TEST_ID)
        .onEnd((event, success) => {
          // The end callback also runs for a tap that failed or was cancelled; that one must not
          // select an axis.
          if (!success) return;
          const index = findTappedAxis(points, event.x, event.y);
          // Compared with undefined because index 0 is a valid axis and would fail a plain truth
          // test.
          if (index !== undefined) scheduleOnRN(reportAxis, index);
        }),
    [isCompact, points, reportAxis],
  );

  const layers = useMemo(
    () => (
      <RadarLayers
        geometry={geometry}
        data={data}
        width={width}
        height={height}
        isCompact={isCompact}
        colors={colors}
        fontManager={fontManager}
        isAnimationEnabled={isAnimationEnabled}
        animationConfig={animationConfig}
      />
    ),
    [
      geometry,
      data,
      width,
      height,
      isCompact,
      colors,
      fontManager,
      isAnimationEnabled,
      animationConfig,
    ],
  );

  // The cards' compact radars are still and many: each is drawn once, without a live canvas.
  // It takes no touches: a tap on it is a tap on its card.
  if (isCompact) {
    return (
      <StillCanvas width={width} height={height}>
        {layers}
      </StillCanvas>
    );
  }
  // The detector wraps the canvas directly, so event.x and event.y count from the canvas's own
  // corner, like the points they are compared with.
  return (
    <GestureDetector gesture={tap}>
      <Canvas style={{ width, height }}>{layers}</Canvas>
    </GestureDetector>
  );
};

export default RadarCanvas;
