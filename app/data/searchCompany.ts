import { queryOptions, useQuery } from '@tanstack/react-query';

import type { ApiErrorBody, Company } from '@/types';
import { filterCompaniesInTurns } from '@/utils/search';
import type { QueryOptions } from './accessorOptions';
import { QUERY_KEYS } from './queryKeys';

const NO_COMPANIES: Company[] = [];

/**
 * The search over the companies list. The key names the list by the time it was received, not by
 * its records: hashing some thousands of records on every keystroke's render would cost more than
 * the search itself. The search gives the screen its turns while it runs, and stops when a newer
 * phrase takes its place.
 */
export const searchCompanyQuery = (
  companies: Company[] | undefined,
  companiesUpdatedAt: number,
  searchPhrase: string,
) =>
  queryOptions<Company[], ApiErrorBody>({
    queryKey: [QUERY_KEYS.SEARCH_COMPANY, companiesUpdatedAt, searchPhrase],
    queryFn: ({ signal }) =>
      filterCompaniesInTurns(companies ?? NO_COMPANIES, searchPhrase, signal),
  });

export type SearchCompaniesParams = {
  companies: Company[] | undefined;
  /** When the list was received (the companies query's `dataUpdatedAt`); 0 without one. */
  companiesUpdatedAt: number;
  searchPhrase: string;
  config?: QueryOptions<Company[]>;
};

/** The companies that match the phrase fuzzily, best first; the whole list for an empty phrase. */
export const useSearchCompanies = ({
  companies,
  companiesUpdatedAt,
  searchPhrase,
  config,
}: SearchCompaniesParams) =>
  useQuery({ ...searchCompanyQuery(companies, companiesUpdatedAt, searchPhrase), ...config });
