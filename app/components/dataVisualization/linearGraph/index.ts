export { LinearGraph } from './LinearGraph';
export type { LinearGraphProps } from './LinearGraph';
export type { LegendKeys } from './useGraphLabels';
