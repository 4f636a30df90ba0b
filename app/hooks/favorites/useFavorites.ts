import { NavigationRouteContext } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext } from 'react';

import { useAnalytics } from '@/analytics/useAnalytics';
import { TRADE_ALERTS_PAGE_SIZE } from '@/constants/tradeAlerts';
import { useAddFavoritesMutation } from '@/data/mutations/useAddFavoritesMutation';
import { useRemoveFavoritesMutation } from '@/data/mutations/useRemoveFavoritesMutation';
import { useFavoritesQuery } from '@/data/queries/useFavoritesQuery';
import { QUERY_KEYS } from '@/data/queryKeys';
import {
  useOptimisticUpdateHandlers,
  type OptimisticContext,
} from '@/data/useOptimisticUpdateHandlers';
import type { TabName } from '@/enums/routeNames';
import type { Favorite, Prediction } from '@/types';
import { pendingFavoriteChanges } from './pendingFavoriteChanges';

const FAVORITES_KEY = [QUERY_KEYS.FAVORITES];
// The Watchlist tab's alert list follows the favourites.
const WATCHLIST_ALERTS_KEY = [QUERY_KEYS.TRADE_ALERTS, TRADE_ALERTS_PAGE_SIZE, true];

type Context = OptimisticContext<Favorite[]>;

/** Whether a stock is on the watchlist, and the two changes, shown before the server answers. */
export const useFavorites = (companyId: string, ticker: string, from?: TabName) => {
  const queryClient = useQueryClient();
  const routeName = useContext(NavigationRouteContext)?.name ?? '';
  const { logAddedToFavoritesEvent, logRemovedFromFavoritesEvent } = useAnalytics();
  const { data: favorites } = useFavoritesQuery();
  const handlers = useOptimisticUpdateHandlers<Favorite[]>(FAVORITES_KEY);

  const onSettled = useCallback(async () => {
    const stillPending = pendingFavoriteChanges.settle();
    if (stillPending === 0) {
      // The last change settles: the server's list, and the alerts that follow it.
      await Promise.all([
        handlers.onSettled(),
        queryClient.invalidateQueries({ queryKey: WATCHLIST_ALERTS_KEY }),
      ]);
    } else {
      await queryClient.invalidateQueries({ queryKey: WATCHLIST_ALERTS_KEY });
    }
  }, [handlers, queryClient]);

  const { mutate: add } = useAddFavoritesMutation<Context>({
    onMutate: (variables) => {
      pendingFavoriteChanges.start();
      return handlers.onExtensiveMutate(variables);
    },
    onError: handlers.onError,
    onSettled,
  });

  const { mutate: remove } = useRemoveFavoritesMutation<Context>({
    onMutate: (variables) => {
      pendingFavoriteChanges.start();
      return handlers.onReductiveMutate(variables, 'company_id');
    },
    onError: handlers.onError,
    onSettled,
  });

  const addToFavorites = useCallback(() => {
    add({ company_id: companyId });
    logAddedToFavoritesEvent(routeName, ticker, from);
  }, [add, companyId, from, logAddedToFavoritesEvent, routeName, ticker]);

  const removeFromFavorites = useCallback(() => {
    remove({ company_id: companyId });
    // The watchlist asks next for the records of the shorter list: give them to it now.
    const ids = (favorites ?? []).map((favorite) => favorite.company_id);
    const records = queryClient.getQueryData<Prediction[]>([QUERY_KEYS.METRICS, ids]);
    if (records) {
      queryClient.setQueryData<Prediction[]>(
        [QUERY_KEYS.METRICS, ids.filter((id) => id !== companyId)],
        records.filter((record) => record.uid !== companyId),
      );
    }
    logRemovedFromFavoritesEvent(routeName, ticker, from);
  }, [
    companyId,
    favorites,
    from,
    logRemovedFromFavoritesEvent,
    queryClient,
    remove,
    routeName,
    ticker,
  ]);

  return {
    isFavorite: favorites?.some((favorite) => favorite.company_id === companyId) ?? false,
    addToFavorites,
    removeFromFavorites,
  };
};
