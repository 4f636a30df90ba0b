import { API_ROUTES, routeWithSegments } from '@/services/http/apiRoutes';
import { client } from '@/services/http/client';

/** Takes no argument: callers may hand it a press event, which must not become a body. */
export const patchTradeAlertsReadAll = async (_ignored?: unknown): Promise<unknown> =>
  (await client.patch(routeWithSegments(API_ROUTES.userTradeAlert, 'all-read'))).data;
