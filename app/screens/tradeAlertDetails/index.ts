export { TradeAlertDetailsScreen } from './TradeAlertDetailsScreen';
