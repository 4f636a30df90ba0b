export { client, cmsClient, EXCLUDED_ERROR_CODES } from './client';
export { API_ROUTES, CMS_API_ROUTES } from './apiRoutes';
