import { API_ROUTES } from '../http/apiRoutes';
import { client } from '../http/client';

export const deleteUserAccount = async (): Promise<unknown> =>
  (await client.delete(API_ROUTES.userDeleteAccount)).data;
