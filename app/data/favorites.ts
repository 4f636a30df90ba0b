import { queryOptions, useMutation, useQuery, type QueryClient } from '@tanstack/react-query';

import { deleteFavorites } from '@/services/favorites/deleteFavorites';
import { getFavorites } from '@/services/favorites/getFavorites';
import { postFavorites } from '@/services/favorites/postFavorites';
import type { ApiErrorBody, Favorite } from '@/types';
import type { MutationOptions, QueryOptions } from './accessorOptions';
import { QUERY_KEYS } from './queryKeys';

type Variables = Pick<Favorite, 'company_id'>;

export const favoritesQuery = () =>
  queryOptions<Favorite[], ApiErrorBody>({
    queryKey: [QUERY_KEYS.FAVORITES],
    queryFn: getFavorites,
  });

/** Additions and removals share this prefix, so the cache counts them together. */
const FAVORITES_MUTATION_KEY = [QUERY_KEYS.FAVORITES] as const;

/**
 * Favourite changes in flight, app-wide. A change still counts itself while
 * its own settle callbacks run.
 */
export const pendingFavoriteChanges = (client: QueryClient): number =>
  client.isMutating({ mutationKey: FAVORITES_MUTATION_KEY });

/** The server's list as it stands, read past the cache, which may hold entries added a moment ago. */
export const fetchSavedFavorites = (): Promise<Favorite[]> => getFavorites();

export const useFavoritesQuery = (options?: QueryOptions<Favorite[]>) =>
  useQuery({ ...favoritesQuery(), ...options });

export const useAddFavoritesMutation = <Context = unknown>(
  options?: MutationOptions<unknown, Variables, Context>,
) =>
  useMutation({
    mutationKey: [...FAVORITES_MUTATION_KEY, 'add'],
    mutationFn: postFavorites,
    ...options,
  });

export const useRemoveFavoritesMutation = <Context = unknown>(
  options?: MutationOptions<unknown, Variables, Context>,
) =>
  useMutation({
    mutationKey: [...FAVORITES_MUTATION_KEY, 'remove'],
    mutationFn: deleteFavorites,
    ...options,
  });
