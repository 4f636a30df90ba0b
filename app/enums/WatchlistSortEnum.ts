/** Direction of the watchlist ordering; ignored under the manual order. */
export const WatchlistSortEnum = {
  ASCENDING: 'ascending',
  DESCENDING: 'descending',
} as const;
export type WatchlistSortEnum = (typeof WatchlistSortEnum)[keyof typeof WatchlistSortEnum];
