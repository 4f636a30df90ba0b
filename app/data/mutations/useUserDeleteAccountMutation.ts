/*
 * Wraps the account deletion request as a mutation without variables.
 */
import { useMutation } from '@tanstack/react-query';

import { deleteUserAccount } from '@/services/user/deleteUserAccount';
import type { MutationOptions } from '@/data/accessorOptions';

/**
 * The arrow keeps mutate's arguments from reaching deleteUserAccount.
 */
export const useUserDeleteAccountMutation = (options?: MutationOptions<unknown, void>) =>
  useMutation({ mutationFn: () => deleteUserAccount(), ...options });
