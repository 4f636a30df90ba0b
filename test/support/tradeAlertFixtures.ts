import type { TradeAlert, TradeAlertPage } from '@/types';

/** One alert with every field present; tests change what they look at. */
export const makeTradeAlert = (fields: Partial<TradeAlert> = {}): TradeAlert => ({
  uid: 'alert-1',
  ticker: 'AAPL',
  tickerUid: 'stock-1',
  isRead: false,
  title: 'AAPL: entering a bull position',
  position: 'open',
  isBull: true,
  momentumScore: 72.5,
  lastUpdatedAt: '2026-03-05T14:30:00Z',
  createdAt: '2026-03-01T10:00:00Z',
  positionChangedAt: '2026-03-02T10:00:00Z',
  bodyShort: 'Momentum builds.',
  bodyLong: 'Momentum builds, and the other readings agree.',
  returnPct: 12.5,
  returnVsSpyPct: -1.25,
  scores: [{ signal: 'technical_flow', ma1: 61.5, ma7: 58, ma28: -3.25 }],
  ...fields,
});

/** A page of `count` alerts numbered from `offset`, out of `total`. */
export const makeTradeAlertPage = (
  offset: number,
  count: number,
  total: number,
  prefix = 'alert',
): TradeAlertPage => ({
  total,
  data: Array.from({ length: count }, (_, i) =>
    makeTradeAlert({ uid: `${prefix}-${offset + i}`, ticker: `T${offset + i}` }),
  ),
});
