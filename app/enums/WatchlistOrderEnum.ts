/** Orderings of the watchlist; the values are persisted, so their spelling is fixed. */
export const WatchlistOrderEnum = {
  DATE_ADDED: 'dateAdded',
  MANUAL: 'manual',
  TICKER: 'ticker',
  COMPANY_NAME: 'companyName',
  UPSIDE_BREAKOUT: 'upsideBreakout',
  DOWNSIDE_BREAKOUT: 'downsideBreakout',
  GROWTH: 'growth',
  PROFITABILITY: 'profitability',
} as const;
export type WatchlistOrderEnum = (typeof WatchlistOrderEnum)[keyof typeof WatchlistOrderEnum];
