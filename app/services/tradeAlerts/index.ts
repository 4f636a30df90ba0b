export { getTradeAlerts } from './getTradeAlerts';
export { patchTradeAlertMute } from './patchTradeAlertMute';
export { patchTradeAlertsRead } from './patchTradeAlertsRead';
export { patchTradeAlertsReadAll } from './patchTradeAlertsReadAll';
