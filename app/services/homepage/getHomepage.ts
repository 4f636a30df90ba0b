import type { HomepageResponse, LearnEntry } from '@/types';
import { CMS_API_ROUTES } from '@/services/http/apiRoutes';
import { cmsClient } from '@/services/http/client';

/** The learning cards of the content service; an answer without their list is a failure. */
export const getHomepage = async (): Promise<LearnEntry[]> => {
  const { data } = await cmsClient.get<HomepageResponse>(CMS_API_ROUTES.homepage, {
    params: { populate: 'deep' },
  });
  const content = data?.data?.content;
  if (!Array.isArray(content)) throw new Error('The learning page holds no entries');
  return content;
};
