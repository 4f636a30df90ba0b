/*
 * Fetches the companies and returns the response body alone; failures reject to the caller.
 */
import type { Company } from '@/types';
import { API_ROUTES } from '@/services/http/apiRoutes';
import { client } from '@/services/http/client';

export const getCompanies = async (): Promise<Company[]> =>
  (await client.get<Company[]>(API_ROUTES.companies)).data;
