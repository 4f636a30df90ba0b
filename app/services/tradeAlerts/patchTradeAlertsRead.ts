/*
 * Marks one alert as read; its uid goes in the path, without a body.
 */
import { API_ROUTES, routeWithSegments } from '@/services/http/apiRoutes';
import { client } from '@/services/http/client';

export const patchTradeAlertsRead = async (uid: string): Promise<unknown> =>
  (await client.patch(routeWithSegments(API_ROUTES.userTradeAlert, 'read', uid))).data;
