/*
 * Reads the signed-in user's record through one cache entry with its own stale time.
 */
import { useQuery } from '@tanstack/react-query';

import { USER_QUERY_STALE_TIME } from '@/constants/staleTimes';
import { getUser } from '@/services/user/getUser';
import type { User } from '@/types';
import { QUERY_KEYS } from '@/data/queryKeys';
import type { QueryOptions } from '@/data/accessorOptions';

/**
 * options.enabled, when given, overrides the first argument.
 */
export const useUserQuery = (enabled = true, options?: QueryOptions<User>) =>
  useQuery({
    queryKey: [QUERY_KEYS.USER],
    queryFn: getUser,
    enabled,
    staleTime: USER_QUERY_STALE_TIME,
    ...options,
  });
