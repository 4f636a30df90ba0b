import type { UseMutationOptions, UseQueryOptions } from '@tanstack/react-query';

import type { ApiErrorBody } from '@/types';

/** What callers may lay over an accessor's defaults: anything, defaults included. */
export type QueryOptions<Data> = Partial<
  UseQueryOptions<Data, ApiErrorBody, Data, readonly unknown[]>
>;

export type MutationOptions<Result, Variables, Context = unknown> = Partial<
  UseMutationOptions<Result, ApiErrorBody, Variables, Context>
>;
