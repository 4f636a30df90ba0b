import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { useAnalytics } from '@/analytics';
import { favoritesQuery, fetchSavedFavorites, useFavoritesQuery } from '@/data/favorites';
import { metricsQuery } from '@/data/metrics';
import { userQuery, useUserMutation } from '@/data/user';
import {
  useOptimisticUpdateHandlers,
  type OptimisticContext,
} from '@/data/useOptimisticUpdateHandlers';
import { handleError } from '@/services/feedback/handleError';
import { useTranslation } from '@/texts';
import type { Favorite, Prediction, User, UserPatch } from '@/types';
import { orderByPositions, reconcileManualOrder } from './manualOrder';

const FAVORITES_KEY = favoritesQuery().queryKey;
const USER_KEY = userQuery().queryKey;
/** Saves of the manual order in flight, counted app-wide by the cache. */
const SAVE_ORDER_KEY = [...USER_KEY, 'favoritesOrder'] as const;

const idsOf = (favorites: readonly Favorite[] | undefined) =>
  (favorites ?? []).map((favorite) => favorite.company_id);

/** Entries added a moment ago carry no date yet: the server's record has it. */
const withSavedDates = async (favorites: Favorite[]): Promise<Favorite[]> => {
  if (favorites.every((favorite) => favorite.date_added)) return favorites;
  try {
    const saved = new Map(
      (await fetchSavedFavorites()).map((favorite) => [favorite.company_id, favorite.date_added]),
    );
    return favorites.map((favorite) => {
      const date = favorite.date_added || saved.get(favorite.company_id);
      return date ? { ...favorite, date_added: date } : favorite;
    });
  } catch {
    // Without the server's dates the entries go as they are; the server keeps its own.
    return favorites;
  }
};

type Args = { data: Prediction[] | undefined; isLoading: boolean };

/**
 * The edit list's order: it follows the loaded watchlist, takes each drop, and on Done
 * becomes the saved favourites order. A failed save puts back the order shown before Done.
 */
export const useManualOrdering = ({ data, isLoading }: Args) => {
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  const { logWatchlistManualOrderChange } = useAnalytics();
  const { data: favorites } = useFavoritesQuery();
  const userHandlers = useOptimisticUpdateHandlers<User>(USER_KEY);
  const [stocksManualOrderUids, setStocksManualOrderUids] = useState<string[]>(() =>
    idsOf(queryClient.getQueryData(FAVORITES_KEY)),
  );

  const length = stocksManualOrderUids.length;
  useEffect(() => {
    if (isLoading || !data) return;
    const recordIds = data.map((record) => record.uid);
    // After the drawing, one rule at a time: a change of length runs it again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStocksManualOrderUids((current) => reconcileManualOrder(current, recordIds));
  }, [isLoading, data, favorites, length]);

  const onReorder = useCallback(
    (records: readonly Pick<Prediction, 'uid'>[]) => {
      setStocksManualOrderUids(records.map((record) => record.uid));
      logWatchlistManualOrderChange();
    },
    [logWatchlistManualOrderChange],
  );

  const { mutateAsync } = useUserMutation<OptimisticContext<User>>({
    mutationKey: SAVE_ORDER_KEY,
    onMutate: (variables: UserPatch) => userHandlers.onExtensiveMutate(variables),
    onError: userHandlers.onError,
    onSettled: () => {
      // The last save to settle asks for the server's record.
      if (queryClient.isMutating({ mutationKey: SAVE_ORDER_KEY }) <= 1) {
        void queryClient.invalidateQueries({ queryKey: USER_KEY });
      }
    },
  });

  const onDone = useCallback(async () => {
    const shown = queryClient.getQueryData(FAVORITES_KEY);
    if (!shown) return;
    const ordered = orderByPositions(
      shown,
      (favorite) => favorite.company_id,
      stocksManualOrderUids,
    );
    // A new list, never the cached one reordered: the watchlist shows the new order at once.
    queryClient.setQueryData(FAVORITES_KEY, ordered);
    // The records under the new order's key, so a removal finds them there as it looks.
    const records = new Map((data ?? []).map((record) => [record.uid, record]));
    const reordered = ordered.flatMap((favorite) => records.get(favorite.company_id) ?? []);
    if (reordered.length === ordered.length) {
      queryClient.setQueryData(metricsQuery(idsOf(ordered)).queryKey, reordered);
    }
    try {
      await mutateAsync({ favorites: await withSavedDates(ordered) });
    } catch {
      // Put back the order shown before Done, for the stocks still on the watchlist.
      const restored = orderByPositions(
        queryClient.getQueryData(FAVORITES_KEY) ?? shown,
        (favorite) => favorite.company_id,
        idsOf(shown),
      );
      queryClient.setQueryData(FAVORITES_KEY, restored);
      setStocksManualOrderUids(idsOf(restored));
      handleError({ errorTitle: t('shared.error.title'), errorMessage: t('shared.error.message') });
    }
  }, [data, mutateAsync, queryClient, stocksManualOrderUids, t]);

  return { stocksManualOrderUids, onReorder, onDone };
};
