import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { lazyCanvasView } from '@/components/kit';
import { useGraphAnimationsConfig } from '@/hooks/useGraphAnimationsConfig';
import { useWarmupAssets } from '@/hooks/useWarmupAssets';
import type { LongTermSignalValues, Prediction, ShortTermSignalValues } from '@/types';
import {
  DEFAULT_GRAPH_SIZE,
  longTermDataGraphOrder,
  shortTermDataGraphOrder,
  type RadarAnimationConfig,
  type RadarField,
  type RadarGraphType,
} from './constants';
import { getRadarColors } from './radarColors';
import { processGraphData } from './radarGeometry';

// The canvas library loads on first ask in a browser: only the canvas waits for it.
const RadarCanvas = lazyCanvasView(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run once the gate opens
  async (): Promise<typeof import('./RadarCanvas')> => require('./RadarCanvas'),
);

export type RadarGraphProps = {
  metrics: LongTermSignalValues | ShortTermSignalValues;
  metricTimestamps?: Prediction['timestamps'];
  width?: number;
  height?: number;
  graphType: RadarGraphType;
  isCompact?: boolean;
  animationConfig?: RadarAnimationConfig;
  /** Called with the axis' field name after a tap near its tip; full size only. */
  onLabelPress?: (field: RadarField) => void;
};

/** One term's five signals as a radar: compact on the cards, labelled on stock details. */
export const RadarGraph = memo(function RadarGraph({
  metrics,
  metricTimestamps,
  width = DEFAULT_GRAPH_SIZE,
  height = DEFAULT_GRAPH_SIZE,
  graphType,
  isCompact = false,
  animationConfig,
  onLabelPress,
}: RadarGraphProps) {
  const theme = useTheme();
  const { fontManager } = useWarmupAssets();
  const { isGraphAnimationsEnabled } = useGraphAnimationsConfig();
  const colors = useMemo(() => getRadarColors(theme), [theme]);
  const order = graphType === 'shortTerm' ? shortTermDataGraphOrder : longTermDataGraphOrder;
  const data = useMemo(
    () => processGraphData(order, metrics, metricTimestamps),
    [order, metrics, metricTimestamps],
  );
  const size = { width, height };

  return (
    <View style={[size, CENTRED]} testID="radar-graph">
      <RadarCanvas
        fallback={<View style={size} />}
        data={data}
        width={width}
        height={height}
        graphType={graphType}
        isCompact={isCompact}
        colors={colors}
        fontManager={fontManager}
        isAnimationEnabled={isGraphAnimationsEnabled}
        animationConfig={animationConfig}
        onLabelPress={onLabelPress}
      />
    </View>
  );
});

const CENTRED = { alignItems: 'center', justifyContent: 'center' } as const;
