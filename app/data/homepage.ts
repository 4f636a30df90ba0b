import { queryOptions, useQuery } from '@tanstack/react-query';

import { getHomepage } from '@/services/homepage/getHomepage';
import type { ApiErrorBody, LearnEntry } from '@/types';
import type { QueryOptions } from './accessorOptions';
import { CMS_QUERY_KEYS } from './queryKeys';

/** The learning cards: the content service's while remote content is on, else the built-in list. */
export const homepageQuery = (builtIn: LearnEntry[], remoteContentEnabled: boolean) =>
  queryOptions<LearnEntry[], ApiErrorBody>({
    queryKey: [CMS_QUERY_KEYS.HOMEPAGE],
    queryFn: remoteContentEnabled ? getHomepage : async () => builtIn,
  });

/** The caller reads the remote-content switch from remote configuration and passes it in. */
export const useHomepageQuery = (
  builtIn: LearnEntry[],
  remoteContentEnabled: boolean,
  options?: QueryOptions<LearnEntry[]>,
) => useQuery({ ...homepageQuery(builtIn, remoteContentEnabled), ...options });
