import type { Favorite } from '@/types';
import { API_ROUTES, routeWithSegments } from '@/services/http/apiRoutes';
import { client } from '@/services/http/client';

/** The company id goes in the path; no body is sent. */
export const deleteFavorites = async ({
  company_id,
}: Pick<Favorite, 'company_id'>): Promise<unknown> =>
  (await client.delete(routeWithSegments(API_ROUTES.userFavorites, company_id))).data;
