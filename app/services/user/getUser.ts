import type { User } from '../../types';
import { API_ROUTES } from '../http/apiRoutes';
import { client } from '../http/client';

export const getUser = async (): Promise<User> => (await client.get<User>(API_ROUTES.user)).data;
