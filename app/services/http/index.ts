export {
  backendHost,
  client,
  cmsClient,
  EXCLUDED_ERROR_CODES,
  REQUEST_TIMEOUT_MS,
  setServiceHosts,
} from './client';
export { API_ROUTES, CMS_API_ROUTES } from './apiRoutes';
