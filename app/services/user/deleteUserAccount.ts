/*
 * Deletes the account; the request's token is what identifies the user.
 */
import { API_ROUTES } from '@/services/http/apiRoutes';
import { client } from '@/services/http/client';

export const deleteUserAccount = async (): Promise<unknown> =>
  (await client.delete(API_ROUTES.userDeleteAccount)).data;
