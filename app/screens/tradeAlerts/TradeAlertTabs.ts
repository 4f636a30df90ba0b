/** The two alert lists, in tab order; a list is the watchlist's exactly when its key is "watchlist". */
export const TradeAlertTabs = {
  Watchlist: 'watchlist',
  All: 'all',
} as const;
export type TradeAlertTab = (typeof TradeAlertTabs)[keyof typeof TradeAlertTabs];

/** Placeholder blocks of the list skeleton. */
export const TRADE_ALERTS_LENGTH = 5;
