/*
 * Wraps the request that removes a favourite by company id; the cached favourites list is left as
 * it was.
 */
import { useMutation } from '@tanstack/react-query';

import { deleteFavorites } from '@/services/favorites/deleteFavorites';
import type { Favorite } from '@/types';
import type { MutationOptions } from '@/data/accessorOptions';

type Variables = Pick<Favorite, 'company_id'>;

/**
 * Context carries an onMutate result, such as a rollback snapshot.
 */
export const useRemoveFavoritesMutation = <Context = unknown>(
  options?: MutationOptions<unknown, Variables, Context>,
) => useMutation({ mutationFn: deleteFavorites, ...options });
