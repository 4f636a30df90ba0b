/*
 * Fetches the invariant data through the backend client; a failed request rejects to the caller.
 */
import type { InvariantData } from '@/types';
import { API_ROUTES } from '@/services/http/apiRoutes';
import { client } from '@/services/http/client';

export const getInvariantData = async (): Promise<InvariantData> =>
  (await client.get<InvariantData>(API_ROUTES.invariantData)).data;
