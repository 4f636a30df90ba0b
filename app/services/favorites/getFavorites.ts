import type { Favorite } from '../../types';
import { API_ROUTES } from '../http/apiRoutes';
import { client } from '../http/client';

/** The watchlist in its saved manual order. */
export const getFavorites = async (): Promise<Favorite[]> =>
  (await client.get<Favorite[]>(API_ROUTES.userFavorites)).data;
