/*
 * Defines the cached learning query once, together with a hook that runs it with the caller's
 * overrides.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { getLearning } from '@/services/learning/getLearning';
import type { ApiErrorBody, LearningData } from '@/types';
import type { QueryOptions } from './accessorOptions';
import { QUERY_KEYS } from './queryKeys';

export const learningQuery = () =>
  queryOptions<LearningData, ApiErrorBody>({
    queryKey: [QUERY_KEYS.LEARNING],
    queryFn: getLearning,
  });

/**
 * `enabled` defaults to true, and one given in `options` replaces it.
 */
export const useLearningQuery = (enabled?: boolean, options?: QueryOptions<LearningData>) =>
  useQuery({ ...learningQuery(), enabled: enabled ?? true, ...options });
