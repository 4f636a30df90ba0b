import type { Favorite } from '@/types';
import { API_ROUTES } from '@/services/http/apiRoutes';
import { client } from '@/services/http/client';

/** The watchlist in its saved manual order. */
export const getFavorites = async (): Promise<Favorite[]> =>
  (await client.get<Favorite[]>(API_ROUTES.userFavorites)).data;
