import { useQuery } from '@tanstack/react-query';
import { useContext } from 'react';

import { RemoteConfigContext } from '@/config/RemoteConfigContext';
import { getHomepage } from '@/services/homepage/getHomepage';
import type { LearnEntry } from '@/types';
import type { QueryOptions } from '@/data/accessorOptions';
import { CMS_QUERY_KEYS } from '@/data/queryKeys';

/** The learning cards: the content service's while remote content is on, else the built-in list. */
export const useHomepageQuery = (builtIn: LearnEntry[], options?: QueryOptions<LearnEntry[]>) => {
  const { isRemoteLearnContentEnabled } = useContext(RemoteConfigContext);
  return useQuery({
    queryKey: [CMS_QUERY_KEYS.HOMEPAGE],
    queryFn: isRemoteLearnContentEnabled ? getHomepage : async () => builtIn,
    ...options,
  });
};
