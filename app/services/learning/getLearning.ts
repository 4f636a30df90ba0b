import type { LearningData } from '../../types';
import { API_ROUTES } from '../http/apiRoutes';
import { client } from '../http/client';

export const getLearning = async (): Promise<LearningData> =>
  (await client.get<LearningData>(API_ROUTES.learning)).data;
