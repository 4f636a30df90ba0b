// The graphs; the canvas views behind them load on first ask.
export { ChartContainer } from './chartContainer';
export { LinearGraph } from './linearGraph';
export type { LegendKeys, LinearGraphProps } from './linearGraph';
export { RadarGraph } from './radarGraph';
export type { RadarGraphProps } from './radarGraph';
