import { WatchlistOrderEnum } from '@/enums/WatchlistOrderEnum';
import { WatchlistSortEnum } from '@/enums/WatchlistSortEnum';
import type { Favorite, LongTermSignalValues, Prediction } from '@/types';

type Comparator = (a: Prediction, b: Prediction) => number;

// A favourite added a moment ago has no date yet; it and a record without a favourite sort as "0".
const MISSING_DATE = '0';

const longTermValue =
  (field: keyof LongTermSignalValues): Comparator =>
  (a, b) =>
    (a.longTerm?.[field] ?? 0) - (b.longTerm?.[field] ?? 0);

const ascending = (
  orderBy: WatchlistOrderEnum,
  favorites: readonly Favorite[],
  favoriteIds: readonly string[],
): Comparator => {
  switch (orderBy) {
    case WatchlistOrderEnum.TICKER:
      return (a, b) => a.ticker.localeCompare(b.ticker);
    case WatchlistOrderEnum.COMPANY_NAME:
      return (a, b) => a.companyName.localeCompare(b.companyName);
    case WatchlistOrderEnum.UPSIDE_BREAKOUT:
      return longTermValue('gain');
    case WatchlistOrderEnum.DOWNSIDE_BREAKOUT:
      return longTermValue('loss');
    case WatchlistOrderEnum.PROFITABILITY:
      return longTermValue('profitability');
    case WatchlistOrderEnum.GROWTH:
      return longTermValue('growth');
    case WatchlistOrderEnum.MANUAL: {
      const position = new Map(favoriteIds.map((id, index) => [id, index]));
      return (a, b) => (position.get(a.uid) ?? -1) - (position.get(b.uid) ?? -1);
    }
    default: {
      const dates = new Map(
        favorites.map((favorite) => [favorite.company_id, favorite.date_added]),
      );
      const dateOf = (record: Prediction) => dates.get(record.uid) || MISSING_DATE;
      return (a, b) => dateOf(a).localeCompare(dateOf(b));
    }
  }
};

/**
 * The comparison of two watchlist records for an order and a direction. Descending exchanges
 * the records, except in the manual order, which has no direction; an unknown direction
 * compares every pair as equal.
 */
export const sortFn = (
  orderBy: WatchlistOrderEnum,
  sortBy: WatchlistSortEnum,
  favorites: readonly Favorite[],
  favoriteIds: readonly string[],
): Comparator => {
  const compare = ascending(orderBy, favorites, favoriteIds);
  if (sortBy === WatchlistSortEnum.ASCENDING) return compare;
  if (sortBy !== WatchlistSortEnum.DESCENDING) return () => 0;
  return orderBy === WatchlistOrderEnum.MANUAL ? compare : (a, b) => compare(b, a);
};

/**
 * A sorted copy. Records that compare equal keep the order last shown (records not shown
 * before follow, in the list's order), so a change of order keeps ties where they were.
 */
export const sortRecords = (
  records: readonly Prediction[],
  compare: Comparator,
  lastShown: readonly string[],
): Prediction[] => {
  const shownAt = new Map(lastShown.map((uid, index) => [uid, index]));
  const rank = new Map(
    records.map((record, index) => [record, shownAt.get(record.uid) ?? lastShown.length + index]),
  );
  return [...records].sort((a, b) => rank.get(a)! - rank.get(b)!).sort(compare);
};
