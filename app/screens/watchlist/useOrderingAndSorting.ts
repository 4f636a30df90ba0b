import { useAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAnalytics } from '@/analytics';
import type { WatchlistOrderEnum, WatchlistSortEnum } from '@/enums';
import { persistedAtom } from '@/state';
import type { Favorite, Prediction } from '@/types';
import { sortFn, sortRecords } from './sortFn';

type Args = { data: Prediction[] | undefined; userFavorites: Favorite[] };

/**
 * The records in the chosen order and direction, both kept on the device. The sort works on a
 * copy, from the order last shown, so ties stay where they were and the cache is never
 * reordered. A change empties the list for one drawing (`isSortingOrOrderingData`).
 */
export const useOrderingAndSorting = ({ data, userFavorites }: Args) => {
  const [orderBy, setOrderByOption] = useAtom(persistedAtom.stocksOrderingOptionAtom);
  const [sortBy, setSortByOption] = useAtom(persistedAtom.stocksSortingOptionAtom);
  const [isSortingOrOrderingData, setIsSortingOrOrderingData] = useState(false);
  const { logWatchlistSortOrderChange } = useAnalytics();
  const lastShown = useRef<string[]>([]);
  const sortingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const sorted = useMemo(() => {
    if (!data) return undefined;
    const ids = userFavorites.map((favorite) => favorite.company_id);
    // The order last shown is read, not drawn: it only decides between equal records.
    // eslint-disable-next-line react-hooks/refs
    return sortRecords(data, sortFn(orderBy, sortBy, userFavorites, ids), lastShown.current);
  }, [data, orderBy, sortBy, userFavorites]);

  useEffect(() => {
    if (sorted) lastShown.current = sorted.map((record) => record.uid);
  }, [sorted]);

  useEffect(() => () => clearTimeout(sortingTimer.current), []);

  const setIsSorting = useCallback(() => {
    setIsSortingOrOrderingData(true);
    clearTimeout(sortingTimer.current);
    sortingTimer.current = setTimeout(() => setIsSortingOrOrderingData(false), 0);
  }, []);

  const onSetOrderBy = useCallback(
    (value: WatchlistOrderEnum) => {
      setIsSorting();
      setOrderByOption(value);
      logWatchlistSortOrderChange({ sortBy, orderBy: value });
    },
    [logWatchlistSortOrderChange, setIsSorting, setOrderByOption, sortBy],
  );

  const onSetSortBy = useCallback(
    (value: WatchlistSortEnum) => {
      setIsSorting();
      setSortByOption(value);
      logWatchlistSortOrderChange({ sortBy: value, orderBy });
    },
    [logWatchlistSortOrderChange, orderBy, setIsSorting, setSortByOption],
  );

  return {
    data: sorted,
    orderBy,
    setOrderBy: onSetOrderBy,
    sortBy,
    setSortBy: onSetSortBy,
    isSortingOrOrderingData,
  };
};
