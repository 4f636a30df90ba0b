import { hashKey, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

export type OptimisticContext<Value> = { previousData: Value | undefined };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Handlers that write a change into one cache key before the server answers,
 * put the snapshot back when it refuses, and fetch the server's truth once
 * settled. The cancel comes first, so an older answer cannot overwrite the
 * change, and the snapshot and the write then see the same value.
 */
export const useOptimisticUpdateHandlers = <Value = unknown>(queryKey: QueryKey) => {
  const queryClient = useQueryClient();
  const keyHash = hashKey(queryKey);

  return useMemo(() => {
    const snapshotAndWrite = async (
      change: (current: Value) => Value,
    ): Promise<OptimisticContext<Value>> => {
      await queryClient.cancelQueries({ queryKey });
      const previousData = queryClient.getQueryData<Value>(queryKey);
      if (previousData !== undefined)
        queryClient.setQueryData<Value>(queryKey, change(previousData));
      return { previousData };
    };

    const mergeInto = (current: Value, variables: unknown): Value =>
      (isRecord(variables) ? { ...current, ...variables } : current) as Value;

    return {
      onExtensiveMutate: (variables: unknown) =>
        snapshotAndWrite((current) =>
          Array.isArray(current)
            ? ([...current, variables] as Value)
            : isRecord(current)
              ? mergeInto(current, variables)
              : current,
        ),

      onReductiveMutate: (variables: unknown, field: string) =>
        snapshotAndWrite((current) => {
          if (!Array.isArray(current))
            return isRecord(current) ? mergeInto(current, variables) : current;
          if (!isRecord(variables) || !(field in variables)) return [...current] as Value;
          return current.filter(
            (element) =>
              !(isRecord(element) && field in element && element[field] === variables[field]),
          ) as Value;
        }),

      onError: (_error: unknown, _variables: unknown, context?: OptimisticContext<Value>) => {
        if (context?.previousData !== undefined) {
          queryClient.setQueryData<Value>(queryKey, context.previousData);
        }
      },

      onSettled: () => queryClient.invalidateQueries({ queryKey }),
    };
    // The key is compared by value, as the cache compares keys: a new array with the same
    // elements, or a record with its fields in another order, is the same key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queryClient, keyHash]);
};
