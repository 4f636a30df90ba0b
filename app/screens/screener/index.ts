export { ScreenerScreen } from './ScreenerScreen';
