import { API_ROUTES } from '@/services/http/apiRoutes';
import { client } from '@/services/http/client';
import type { TradeAlertPage } from '@/types';

/** One page of alerts; `watchlist_only` goes out on every request, true or false. */
export const getTradeAlerts = async (
  offset: number,
  limit: number,
  watchlist_only: boolean,
): Promise<TradeAlertPage> =>
  (
    await client.get<TradeAlertPage>(API_ROUTES.tradeAlerts, {
      params: { offset, limit, watchlist_only },
    })
  ).data;
