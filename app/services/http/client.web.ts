import type { AxiosInstance } from 'axios';

import { aimClients, createClients, hosts, type Clients, type ServiceHosts } from './createClients';

export { EXCLUDED_ERROR_CODES, REQUEST_TIMEOUT_MS } from './createClients';

// The HTTP library comes in a chunk of its own with the first request, so the browser's first
// download, which makes none before the first screen, leaves it out.
let clientsLoading: Promise<Clients> | undefined;
const loadClients = (): Promise<Clients> => {
  clientsLoading ??= import('axios')
    .then(({ create }) => createClients(create))
    .catch((error: unknown) => {
      clientsLoading = undefined;
      throw error;
    });
  return clientsLoading;
};

type Verbs = Pick<AxiosInstance, 'get' | 'post' | 'patch' | 'delete'>;

/** The verbs the services call, each waiting for the library on first use. */
const lazyClient = (pick: (clients: Clients) => AxiosInstance): Verbs => ({
  get: ((...args: Parameters<Verbs['get']>) =>
    loadClients().then((clients) => pick(clients).get(...args))) as Verbs['get'],
  post: ((...args: Parameters<Verbs['post']>) =>
    loadClients().then((clients) => pick(clients).post(...args))) as Verbs['post'],
  patch: ((...args: Parameters<Verbs['patch']>) =>
    loadClients().then((clients) => pick(clients).patch(...args))) as Verbs['patch'],
  delete: ((...args: Parameters<Verbs['delete']>) =>
    loadClients().then((clients) => pick(clients).delete(...args))) as Verbs['delete'],
});

/** The backend API client: the signed-in user's bare identity token on every request, and logging. */
export const client = lazyClient((clients) => clients.client);

/** The content-service client: no token and no logging. */
export const cmsClient = lazyClient((clients) => clients.cmsClient);

/** The backend host the clients and the update websocket talk to. */
export const backendHost = (): string => hosts.api;

/** Points the clients at other hosts from the next request on; the build settings give the first ones. */
export const setServiceHosts = (changes: Partial<ServiceHosts>): void => {
  Object.assign(hosts, changes);
  void clientsLoading?.then(aimClients, () => undefined);
};
