/*
 * Wraps the request that posts notification subscriptions as a mutation.
 */
import { useMutation } from '@tanstack/react-query';

import { postUserFcmSubscriptions } from '@/services/user/postUserFcmSubscriptions';
import type { FcmSubscriptionRequest } from '@/types';
import type { MutationOptions } from '@/data/accessorOptions';

/**
 * Context is inferred from the caller's onMutate and types the later callbacks' argument.
 */
export const useUserFcmSubscriptionsMutation = <Context = unknown>(
  options?: MutationOptions<unknown, FcmSubscriptionRequest, Context>,
) => useMutation({ mutationFn: postUserFcmSubscriptions, ...options });
