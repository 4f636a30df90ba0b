import type { FastifyInstance } from 'fastify';

import type { HomepageResponse } from '../../app/types';
import { HOMEPAGE_CONTENT } from './data/homepage';
import { queryChoice } from './http/validate';

/** The content service: the learning page, public like the real one, so no token is asked. */
export const registerContentRoutes = (app: FastifyInstance): void => {
  app.get('/homepage', { config: { public: true } }, async (request): Promise<HomepageResponse> => {
    // Only the fully expanded document carries the entries' nested records.
    queryChoice(request.query, 'populate', ['deep'] as const);
    return { data: { content: HOMEPAGE_CONTENT } };
  });
};
