import type { HomepageResponse, LearnEntry } from '@/types';
import { CMS_API_ROUTES } from '@/services/http/apiRoutes';
import { cmsClient } from '@/services/http/client';

/** The learning cards of the content service; an answer without them is an empty list. */
export const getHomepage = async (): Promise<LearnEntry[]> => {
  const { data } = await cmsClient.get<HomepageResponse>(CMS_API_ROUTES.homepage, {
    params: { populate: 'deep' },
  });
  return data?.data?.content ?? [];
};
