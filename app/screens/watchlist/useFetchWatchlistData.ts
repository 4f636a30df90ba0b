import { useCallback, useMemo, useState } from 'react';

import { useFavoritesQuery } from '@/data/favorites';
import { useMetrics } from '@/hooks/favorites/useMetrics';
import type { Favorite } from '@/types';
import { useOrderingAndSorting } from './useOrderingAndSorting';

const NO_FAVORITES: Favorite[] = [];

const sameMembers = (a: readonly string[], b: readonly string[]) => {
  if (a.length !== b.length) return false;
  const members = new Set(a);
  return b.every((id) => members.has(id));
};

/**
 * The ids whose records the watchlist reads. A list of the same stocks in another order (a
 * saved manual order) keeps the ids it had, so reordering never fetches the records again.
 */
const useWatchlistIds = (favorites: Favorite[] | undefined) => {
  const next = useMemo(
    () => (favorites ?? NO_FAVORITES).map((favorite) => favorite.company_id),
    [favorites],
  );
  const [ids, setIds] = useState(next);
  if (ids !== next && !sameMembers(ids, next)) {
    setIds(next);
    return next;
  }
  return ids;
};

/** The watchlist's records in the chosen order, with the state of both fetches. */
export const useFetchWatchlistData = () => {
  const favoritesQuery = useFavoritesQuery();
  const favorites = favoritesQuery.data;
  const ids = useWatchlistIds(favorites);
  const metrics = useMetrics(ids);

  // No favourites, no records: a failed favourites fetch shows as no list at all.
  const records = favorites ? metrics.data : undefined;
  const sorting = useOrderingAndSorting({
    data: records,
    userFavorites: favorites ?? NO_FAVORITES,
  });

  const { refetch: refetchFavorites } = favoritesQuery;
  const { refetch: refetchMetrics } = metrics;
  const refetch = useCallback(() => {
    void refetchFavorites();
    void refetchMetrics();
  }, [refetchFavorites, refetchMetrics]);

  return {
    ...sorting,
    isLoading: favoritesQuery.isLoading || metrics.isLoading || metrics.isRefetching,
    isError: favoritesQuery.isError || metrics.isError,
    refetch,
  };
};
