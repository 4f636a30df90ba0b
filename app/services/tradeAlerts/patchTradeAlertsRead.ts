import { API_ROUTES, routeWithSegments } from '../http/apiRoutes';
import { client } from '../http/client';

export const patchTradeAlertsRead = async (uid: string): Promise<unknown> =>
  (await client.patch(routeWithSegments(API_ROUTES.userTradeAlert, 'read', uid))).data;
