/*
 * Reads the companies list through one shared cache entry, so components using this hook at once
 * share a request.
 */
import { useQuery } from '@tanstack/react-query';

import { getCompanies } from '@/services/companies/getCompanies';
import type { Company } from '@/types';
import { QUERY_KEYS } from '@/data/queryKeys';
import type { QueryOptions } from '@/data/accessorOptions';

export const useCompaniesQuery = (options?: QueryOptions<Company[]>) =>
  useQuery({ queryKey: [QUERY_KEYS.COMPANIES], queryFn: getCompanies, ...options });
