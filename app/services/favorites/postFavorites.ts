/*
 * Sends the company id as the request body and resolves to the response data.
 */
import type { Favorite } from '@/types';
import { API_ROUTES } from '@/services/http/apiRoutes';
import { client } from '@/services/http/client';

export const postFavorites = async (favorite: Pick<Favorite, 'company_id'>): Promise<unknown> =>
  (await client.post(API_ROUTES.userFavorites, favorite)).data;
