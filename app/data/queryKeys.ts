/**
 * Cache key names. A key is the name, then the arguments that tell its
 * entries apart, so invalidating a name reaches every entry of it.
 */
export const QUERY_KEYS = {
  ACTIVE_TICKERS: 'activeTickers',
  COMPANIES: 'companies',
  CONTACT_US: 'contactUs',
  DAILY_SCREENER: 'dailyScreener',
  FAVORITES: 'favorites',
  INVARIANT_DATA: 'invariantData',
  LEARNING: 'learning',
  METRICS: 'metrics',
  OUR_PICKS: 'ourPicks',
  SEARCH_COMPANY: 'searchCompany',
  SEARCH_WATCHLIST: 'searchWatchlist',
  STOCKS_BY_SIGNAL: 'stocksBySignal',
  STOCKS_PRICE: 'stocksPrice',
  TRADE_ALERTS: 'tradeAlerts',
  USER: 'user',
  WEBSOCKET_TICKET: 'websocketTicket',
} as const;
export type QueryKeyName = (typeof QUERY_KEYS)[keyof typeof QUERY_KEYS];

export const CMS_QUERY_KEYS = {
  HOMEPAGE: 'homepage',
} as const;
export type CmsQueryKeyName = (typeof CMS_QUERY_KEYS)[keyof typeof CMS_QUERY_KEYS];
