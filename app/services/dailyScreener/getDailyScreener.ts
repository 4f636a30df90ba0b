/*
 * Fetches the daily screener data and unwraps the response body; a failed request rejects.
 */
import type { DailyScreenerData } from '@/types';
import { API_ROUTES } from '@/services/http/apiRoutes';
import { client } from '@/services/http/client';

export const getDailyScreener = async (): Promise<DailyScreenerData> =>
  (await client.get<DailyScreenerData>(API_ROUTES.dailyScreener)).data;
