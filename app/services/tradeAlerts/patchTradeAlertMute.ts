/*
 * Mutes or unmutes one ticker's alerts; the flag travels in the body, so one route serves both.
 */
import { API_ROUTES, routeWithSegments } from '@/services/http/apiRoutes';
import { client } from '@/services/http/client';

export const patchTradeAlertMute = async (tickerUid: string, mute: boolean): Promise<unknown> =>
  (
    await client.patch(routeWithSegments(API_ROUTES.userTradeAlert, 'mute'), {
      ticker_uid: tickerUid,
      mute,
    })
  ).data;
