export { TradeAlertsDrawerScreen } from './TradeAlertsDrawerScreen';
