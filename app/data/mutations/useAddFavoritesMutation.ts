/*
 * Wraps the request that adds a favourite by company id; nothing here refreshes the cached
 * favourites list.
 */
import { useMutation } from '@tanstack/react-query';

import { postFavorites } from '@/services/favorites/postFavorites';
import type { Favorite } from '@/types';
import type { MutationOptions } from '@/data/accessorOptions';

type Variables = Pick<Favorite, 'company_id'>;

/**
 * Context types what onMutate hands to the later callbacks.
 */
export const useAddFavoritesMutation = <Context = unknown>(
  options?: MutationOptions<unknown, Variables, Context>,
) => useMutation({ mutationFn: postFavorites, ...options });
