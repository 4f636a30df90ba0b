import { create, type AxiosError } from 'axios';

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

type ServiceHosts = { api: string; cms: string };
const hosts: ServiceHosts = { api: ENV.BASE_HOST, cms: ENV.CMS_BASE_HOST };

/** The backend API client: the signed-in user's bare identity token on every request, and logging. */
export const client = create({
  baseURL: httpOrigin(hosts.api),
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
    // A refused token may belong to an account withdrawn since: the identity service is asked
    // again, and ends the session if so.
    if (status === 401) void recheckIdentity();
    if (status === undefined || !EXCLUDED_ERROR_CODES.includes(status)) {
      logError(error, 'apiClient', 'response');
    }
    return Promise.reject(error);
  },
);

/** The content-service client: no token and no logging. */
export const cmsClient = create({
  baseURL: httpOrigin(hosts.cms),
  ...SHARED_CONFIG,
});

/** The backend host the clients and the update websocket talk to. */
export const backendHost = (): string => hosts.api;

/**
 * Points the clients at other hosts from the next request on; the build
 * settings give the first ones. Tests aim the app at servers of their own.
 */
export const setServiceHosts = (changes: Partial<ServiceHosts>): void => {
  Object.assign(hosts, changes);
  client.defaults.baseURL = httpOrigin(hosts.api);
  cmsClient.defaults.baseURL = httpOrigin(hosts.cms);
};
