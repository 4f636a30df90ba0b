/*
 * Wraps the user patch request as a mutation; the cached user entry is not updated here.
 */
import { useMutation } from '@tanstack/react-query';

import { patchUser } from '@/services/user/patchUser';
import type { UserPatch } from '@/types';
import type { MutationOptions } from '@/data/accessorOptions';

export const useUserMutation = <Context = unknown>(
  options?: MutationOptions<unknown, UserPatch, Context>,
) => useMutation({ mutationFn: patchUser, ...options });
