import type { TradeAlert } from '@/types';
import { CompactAlertTile } from './CompactAlertTile';
import { ExtendedAlertTile } from './ExtendedAlertTile';

export type TradeAlertTileProps = { type: 'compact' | 'extended' | string; details: TradeAlert };

/** One alert: the compact tile of a list row, or (any other type) the extended one. */
export const TradeAlertTile = ({ type, details }: TradeAlertTileProps) =>
  type === 'compact' ? <CompactAlertTile {...details} /> : <ExtendedAlertTile {...details} />;
