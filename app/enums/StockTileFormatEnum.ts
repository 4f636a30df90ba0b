/** The stock card's formats: the short one shows three signals per term, the long one five. */
export const StockTileFormatEnum = {
  SHORT: 'short',
  LONG: 'long',
} as const;
export type StockTileFormatEnum = (typeof StockTileFormatEnum)[keyof typeof StockTileFormatEnum];
