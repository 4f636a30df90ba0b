/*
 * Reads the user's favourites through one cache entry; the key names no user, so it does not
 * separate accounts.
 */
import { useQuery } from '@tanstack/react-query';

import { getFavorites } from '@/services/favorites/getFavorites';
import type { Favorite } from '@/types';
import { QUERY_KEYS } from '@/data/queryKeys';
import type { QueryOptions } from '@/data/accessorOptions';

export const useFavoritesQuery = (options?: QueryOptions<Favorite[]>) =>
  useQuery({ queryKey: [QUERY_KEYS.FAVORITES], queryFn: getFavorites, ...options });
