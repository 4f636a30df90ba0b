/** Page size of the trade-alert lists; also the second element of their cache keys. */
export const TRADE_ALERTS_PAGE_SIZE = 10;
