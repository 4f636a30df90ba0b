import { NavigationRouteContext } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { useAnalytics } from '@/analytics/useAnalytics';
import { TRADE_ALERTS_PAGE_SIZE } from '@/constants/tradeAlerts';
import {
  favoritesQuery,
  pendingFavoriteChanges,
  useAddFavoritesMutation,
  useFavoritesQuery,
  useRemoveFavoritesMutation,
} from '@/data/favorites';
import { metricsQuery } from '@/data/metrics';
import { tradeAlertsKey } from '@/data/tradeAlerts';
import {
  useOptimisticUpdateHandlers,
  type OptimisticContext,
} from '@/data/useOptimisticUpdateHandlers';
import type { TabName } from '@/enums/routeNames';
import { handleError } from '@/services/feedback/handleError';
import type { Favorite } from '@/types';

const FAVORITES_KEY = favoritesQuery().queryKey;
// The Watchlist tab's alert list follows the favourites.
const WATCHLIST_ALERTS_KEY = tradeAlertsKey(TRADE_ALERTS_PAGE_SIZE, true);

type Context = OptimisticContext<Favorite[]>;

/** Whether a stock is on the watchlist, and the two changes, shown before the server answers. */
export const useFavorites = (companyId: string, ticker: string, from?: TabName) => {
  const queryClient = useQueryClient();
  const routeName = useContext(NavigationRouteContext)?.name ?? '';
  const { logAddedToFavoritesEvent, logRemovedFromFavoritesEvent } = useAnalytics();
  const { data: favorites } = useFavoritesQuery();
  const handlers = useOptimisticUpdateHandlers<Favorite[]>(FAVORITES_KEY);
  const { t } = useTranslation();

  // The icon turning back alone is easily missed: a refused change is said as well.
  const onError = useCallback(
    (error: unknown, variables: unknown, context?: Context) => {
      handlers.onError(error, variables, context);
      handleError({ errorTitle: t('shared.error.title'), errorMessage: t('shared.error.message') });
    },
    [handlers, t],
  );

  // Not awaited: a change counts as in flight until its settle returns, so a settle
  // that waited for the refetch would hide the last settle of a change started meanwhile.
  const onSettled = useCallback(() => {
    const settlingIsLast = pendingFavoriteChanges(queryClient) <= 1;
    const alerts = queryClient.invalidateQueries({ queryKey: WATCHLIST_ALERTS_KEY });
    // The last change settles: the server's list too.
    if (settlingIsLast) void Promise.all([handlers.onSettled(), alerts]);
  }, [handlers, queryClient]);

  const { mutate: add } = useAddFavoritesMutation<Context>({
    onMutate: (variables) => handlers.onExtensiveMutate(variables),
    onError,
    onSettled,
  });

  const { mutate: remove } = useRemoveFavoritesMutation<Context>({
    onMutate: (variables) => handlers.onReductiveMutate(variables, 'company_id'),
    onError,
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
    const records = queryClient.getQueryData(metricsQuery(ids).queryKey);
    if (records) {
      queryClient.setQueryData(
        metricsQuery(ids.filter((id) => id !== companyId)).queryKey,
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
