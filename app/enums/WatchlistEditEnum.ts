/**
 * Holds the single watchlist edit value, as constant and type.
 */
export const WatchlistEditEnum = {
  EDIT: 'edit',
} as const;
export type WatchlistEditEnum = (typeof WatchlistEditEnum)[keyof typeof WatchlistEditEnum];
