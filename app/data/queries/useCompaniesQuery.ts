import { useQuery } from '@tanstack/react-query';

import { getCompanies } from '../../services/companies/getCompanies';
import type { Company } from '../../types';
import { QUERY_KEYS } from '../queryKeys';
import type { QueryOptions } from '../accessorOptions';

export const useCompaniesQuery = (options?: QueryOptions<Company[]>) =>
  useQuery({ queryKey: [QUERY_KEYS.COMPANIES], queryFn: getCompanies, ...options });
