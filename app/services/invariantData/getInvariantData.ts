import type { InvariantData } from '../../types';
import { API_ROUTES } from '../http/apiRoutes';
import { client } from '../http/client';

export const getInvariantData = async (): Promise<InvariantData> =>
  (await client.get<InvariantData>(API_ROUTES.invariantData)).data;
