export { RadarGraph } from './RadarGraph';
export type { RadarGraphProps } from './RadarGraph';
export {
  GRAPH_ANGLES,
  labelWidth,
  longTermDataGraphOrder,
  METRICS_POSITIONS,
  shortTermDataGraphOrder,
  TOUCH_TOLERANCE_HEIGHT,
  TOUCH_TOLERANCE_WIDTH,
} from './constants';
export type { LabelPosition, RadarAnimationConfig, RadarField, RadarGraphType } from './constants';
export { makeRadarGraph, processGraphData } from './radarGeometry';
export type { RadarAxisValue, RadarGeometry } from './radarGeometry';
