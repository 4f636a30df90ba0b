/*
 * Sends the given changes as the PATCH body and resolves to the response data.
 */
import type { UserPatch } from '@/types';
import { API_ROUTES } from '@/services/http/apiRoutes';
import { client } from '@/services/http/client';

export const patchUser = async (patch: UserPatch): Promise<unknown> =>
  (await client.patch(API_ROUTES.user, patch)).data;
