/*
 * Fetches the user's record; the request's token says whose it is.
 */
import type { User } from '@/types';
import { API_ROUTES } from '@/services/http/apiRoutes';
import { client } from '@/services/http/client';

export const getUser = async (): Promise<User> => (await client.get<User>(API_ROUTES.user)).data;
