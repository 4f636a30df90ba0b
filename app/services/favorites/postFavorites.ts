import type { Favorite } from '../../types';
import { API_ROUTES } from '../http/apiRoutes';
import { client } from '../http/client';

export const postFavorites = async (favorite: Pick<Favorite, 'company_id'>): Promise<unknown> =>
  (await client.post(API_ROUTES.userFavorites, favorite)).data;
