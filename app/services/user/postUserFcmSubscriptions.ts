import type { FcmSubscriptionRequest } from '../../types';
import { API_ROUTES } from '../http/apiRoutes';
import { client } from '../http/client';

export const postUserFcmSubscriptions = async (request: FcmSubscriptionRequest): Promise<unknown> =>
  (await client.post(API_ROUTES.userFcmSubscriptions, request)).data;
