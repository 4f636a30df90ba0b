/*
 * Posts the subscription request unchanged as the body and resolves to the response data.
 */
import type { FcmSubscriptionRequest } from '@/types';
import { API_ROUTES } from '@/services/http/apiRoutes';
import { client } from '@/services/http/client';

export const postUserFcmSubscriptions = async (request: FcmSubscriptionRequest): Promise<unknown> =>
  (await client.post(API_ROUTES.userFcmSubscriptions, request)).data;
