/*
 * Fetches the learning data from the backend client, not the content service.
 */
import type { LearningData } from '@/types';
import { API_ROUTES } from '@/services/http/apiRoutes';
import { client } from '@/services/http/client';

export const getLearning = async (): Promise<LearningData> =>
  (await client.get<LearningData>(API_ROUTES.learning)).data;
