import { API_ROUTES, routeWithSegments } from '../http/apiRoutes';
import { client } from '../http/client';

export const patchTradeAlertMute = async (tickerUid: string, mute: boolean): Promise<unknown> =>
  (
    await client.patch(routeWithSegments(API_ROUTES.userTradeAlert, 'mute'), {
      ticker_uid: tickerUid,
      mute,
    })
  ).data;
