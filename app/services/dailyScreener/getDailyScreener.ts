import type { DailyScreenerData } from '../../types';
import { API_ROUTES } from '../http/apiRoutes';
import { client } from '../http/client';

export const getDailyScreener = async (): Promise<DailyScreenerData> =>
  (await client.get<DailyScreenerData>(API_ROUTES.dailyScreener)).data;
