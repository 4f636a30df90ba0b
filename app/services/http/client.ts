import { create } from 'axios';

import { aimClients, createClients, hosts, type ServiceHosts } from './createClients';

export { EXCLUDED_ERROR_CODES, REQUEST_TIMEOUT_MS } from './createClients';

const clients = createClients(create);

/** The backend API client: the signed-in user's bare identity token on every request, and logging. */
export const client = clients.client;

/** The content-service client: no token and no logging. */
export const cmsClient = clients.cmsClient;

/** The backend host the clients and the update websocket talk to. */
export const backendHost = (): string => hosts.api;

/**
 * Points the clients at other hosts from the next request on; the build
 * settings give the first ones. Tests aim the app at servers of their own.
 */
export const setServiceHosts = (changes: Partial<ServiceHosts>): void => {
  Object.assign(hosts, changes);
  aimClients(clients);
};
