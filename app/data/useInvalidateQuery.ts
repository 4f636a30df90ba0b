import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { CmsQueryKeyName, QueryKeyName } from './queryKeys';

type KeyName = QueryKeyName | CmsQueryKeyName;

/** Marks entries out of date by name; each operation completes when the refetches have ended. */
export const useInvalidateQuery = () => {
  const client = useQueryClient();
  return useMemo(
    () => ({
      invalidateQuery: (name: KeyName) => client.invalidateQueries({ queryKey: [name] }),
      invalidateQueriesByKeys: async (names: KeyName[]) => {
        await Promise.all(names.map((name) => client.invalidateQueries({ queryKey: [name] })));
      },
      invalidateAllQueries: () => client.invalidateQueries(),
    }),
    [client],
  );
};
