import type { AxiosError, AxiosInstance, CreateAxiosDefaults } from 'axios';

import { ENV } from '@/constants/env';
import { httpOrigin } from '@/constants/serviceAddress';
import { logError, logNetworkRequest, logNetworkResponse } from '@/logging/logger';
import { getCurrentIdToken, recheckIdentity } from '@/services/identity/identityAuth';
import { serializeQuery, type QueryParams } from './queryString';

/** Statuses whose failures reach the caller without a log entry. */
export const EXCLUDED_ERROR_CODES: readonly number[] = [401];

/** Longest wait for an answer: a stalled connection fails the call instead of holding it forever. */
export const REQUEST_TIMEOUT_MS = 30_000;

// Both clients speak JSON, encode query values the same way and give up on the same stall.
const SHARED_CONFIG = {
  headers: { 'Content-Type': 'application/json' },
  paramsSerializer: { serialize: (params: object) => serializeQuery(params as QueryParams) },
  timeout: REQUEST_TIMEOUT_MS,
};

export type ServiceHosts = { api: string; cms: string };

/** Where the clients send their requests: the build settings until a caller points them elsewhere. */
export const hosts: ServiceHosts = { api: ENV.BASE_HOST, cms: ENV.CMS_BASE_HOST };

export type Clients = { client: AxiosInstance; cmsClient: AxiosInstance };

/**
 * The backend API client (the signed-in user's bare identity token on every request, and
 * logging) and the content-service client (no token and no logging), made with the HTTP
 * library's `create`, at the current hosts.
 */
export const createClients = (create: (config: CreateAxiosDefaults) => AxiosInstance): Clients => {
  const client = create({ baseURL: httpOrigin(hosts.api), ...SHARED_CONFIG });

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
      // A refused token may belong to an account withdrawn since: the identity service is asked
      // again, and ends the session if so.
      if (status === 401) void recheckIdentity();
      if (status === undefined || !EXCLUDED_ERROR_CODES.includes(status)) {
        logError(error, 'apiClient', 'response');
      }
      return Promise.reject(error);
    },
  );

  const cmsClient = create({ baseURL: httpOrigin(hosts.cms), ...SHARED_CONFIG });
  return { client, cmsClient };
};

/** Points made clients at the current hosts. */
export const aimClients = ({ client, cmsClient }: Clients): void => {
  client.defaults.baseURL = httpOrigin(hosts.api);
  cmsClient.defaults.baseURL = httpOrigin(hosts.cms);
};
