import type { ContactRequest } from '../../types';
import { API_ROUTES } from '../http/apiRoutes';
import { client } from '../http/client';

export const postContactUs = async (request: ContactRequest): Promise<unknown> =>
  (await client.post(API_ROUTES.contactUs, request)).data;
