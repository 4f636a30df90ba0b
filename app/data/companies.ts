/*
 * Defines the companies query apart from its hook, so that the key and fetch function can also be
 * used outside a component.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { getCompanies } from '@/services/companies/getCompanies';
import type { ApiErrorBody, Company } from '@/types';
import type { QueryOptions } from './accessorOptions';
import { QUERY_KEYS } from './queryKeys';

export const companiesQuery = () =>
  queryOptions<Company[], ApiErrorBody>({
    queryKey: [QUERY_KEYS.COMPANIES],
    queryFn: getCompanies,
  });

/**
 * Options are spread last, so a caller's value replaces the default.
 */
export const useCompaniesQuery = (options?: QueryOptions<Company[]>) =>
  useQuery({ ...companiesQuery(), ...options });
