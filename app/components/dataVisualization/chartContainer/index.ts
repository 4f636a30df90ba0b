export {
  ChartContainer,
  LINE_AREA_HEIGHT,
  LINE_TOP_ROOM,
  RADAR_AREA_HEIGHT,
} from './ChartContainer';
