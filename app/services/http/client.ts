import { create, type AxiosError } from 'axios';

import { ENV } from '@/constants/env';
import { httpOrigin } from '@/constants/serviceAddress';
import { logError, logNetworkRequest, logNetworkResponse } from '@/logging/logger';
import { getCurrentIdToken } from '@/services/identity/identityAuth';
import { serializeQuery, type QueryParams } from './queryString';

/** Statuses whose failures reach the caller without a log entry. */
export const EXCLUDED_ERROR_CODES: readonly number[] = [401];

// Both clients speak JSON and encode query values the same way.
const SHARED_CONFIG = {
  headers: { 'Content-Type': 'application/json' },
  paramsSerializer: { serialize: (params: object) => serializeQuery(params as QueryParams) },
};

/** The backend API client: the signed-in user's bare identity token on every request, and logging. */
export const client = create({
  baseURL: httpOrigin(ENV.BASE_HOST),
  ...SHARED_CONFIG,
});

client.interceptors.request.use(async (config) => {
  // Read afresh for every request, so sign-in and sign-out take effect on the next one.
  const token = await getCurrentIdToken();
  if (token) {
    config.headers.set('Authorization', token);
  } else {
    config.headers.delete('Authorization');
  }
  logNetworkRequest(config);
  return config;
});

client.interceptors.response.use(
  (response) => {
    logNetworkResponse(response);
    return response;
  },
  (error: AxiosError) => {
    const status = error?.response?.status;
    if (status === undefined || !EXCLUDED_ERROR_CODES.includes(status)) {
      logError(error, 'apiClient', 'response');
    }
    return Promise.reject(error);
  },
);

/** The content-service client: no token and no logging. */
export const cmsClient = create({
  baseURL: httpOrigin(ENV.CMS_BASE_HOST),
  ...SHARED_CONFIG,
});
