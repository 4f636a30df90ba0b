import { queryOptions, useQuery } from '@tanstack/react-query';

import { getWebsocketTicket } from '@/services/user/getWebsocketTicket';
import type { ApiErrorBody, WebsocketTicket } from '@/types';
import type { QueryOptions } from './accessorOptions';
import { QUERY_KEYS } from './queryKeys';

export const websocketTicketQuery = () =>
  queryOptions<WebsocketTicket, ApiErrorBody>({
    queryKey: [QUERY_KEYS.WEBSOCKET_TICKET],
    queryFn: getWebsocketTicket,
    retry: false,
    // A backend outage would otherwise raise the failure toast at every reconnect.
    meta: { silentFailure: true },
  });

/** Refetched before every connection attempt; the socket's own back-off does the retrying. */
export const useWebsocketTicketQuery = (options?: QueryOptions<WebsocketTicket>) =>
  useQuery({ ...websocketTicketQuery(), ...options });
