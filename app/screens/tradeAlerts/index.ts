export { TradeAlertsDrawerScreen } from './TradeAlertsDrawerScreen';
export { TradeAlertTabs, TRADE_ALERTS_LENGTH } from './TradeAlertTabs';
export type { TradeAlertTab } from './TradeAlertTabs';
