export { TradeAlertTile } from './TradeAlertTile';
export type { TradeAlertTileProps } from './TradeAlertTile';
