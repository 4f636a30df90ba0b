import type { Company } from '../../types';
import { API_ROUTES } from '../http/apiRoutes';
import { client } from '../http/client';

export const getCompanies = async (): Promise<Company[]> =>
  (await client.get<Company[]>(API_ROUTES.companies)).data;
