// The graphs; the canvas views behind them load on first ask.
export { RadarGraph } from './radarGraph';
export type { RadarGraphProps } from './radarGraph';
