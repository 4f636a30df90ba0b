/*
 * Reads the learning data through one cache entry.
 */
import { useQuery } from '@tanstack/react-query';

import { getLearning } from '@/services/learning/getLearning';
import type { LearningData } from '@/types';
import { QUERY_KEYS } from '@/data/queryKeys';
import type { QueryOptions } from '@/data/accessorOptions';

/**
 * Fetches unless told otherwise: undefined becomes true, and options.enabled beats the first
 * argument.
 */
export const useLearningQuery = (enabled?: boolean, options?: QueryOptions<LearningData>) =>
  useQuery({
    queryKey: [QUERY_KEYS.LEARNING],
    queryFn: getLearning,
    enabled: enabled ?? true,
    ...options,
  });
