/*
 * Fetches the picks through the backend client; a failed request rejects to the caller.
 */
import type { OurPicksResponse } from '@/types';
import { API_ROUTES } from '@/services/http/apiRoutes';
import { client } from '@/services/http/client';

export const getOurPicks = async (): Promise<OurPicksResponse> =>
  (await client.get<OurPicksResponse>(API_ROUTES.ourPicks)).data;
