/*
 * Posts the contact request unchanged and returns the reply body, left untyped as `unknown`.
 */
import type { ContactRequest } from '@/types';
import { API_ROUTES } from '@/services/http/apiRoutes';
import { client } from '@/services/http/client';

export const postContactUs = async (request: ContactRequest): Promise<unknown> =>
  (await client.post(API_ROUTES.contactUs, request)).data;
