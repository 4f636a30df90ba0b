import { useQuery } from '@tanstack/react-query';

import { getWebsocketTicket } from '@/services/user/getWebsocketTicket';
import type { WebsocketTicket } from '@/types';
import type { QueryOptions } from '@/data/accessorOptions';
import { QUERY_KEYS } from '@/data/queryKeys';

/** Refetched before every connection attempt; the socket's own back-off does the retrying. */
export const useWebsocketTicketQuery = (options?: QueryOptions<WebsocketTicket>) =>
  useQuery({
    queryKey: [QUERY_KEYS.WEBSOCKET_TICKET],
    queryFn: getWebsocketTicket,
    retry: false,
    // A backend outage would otherwise raise the failure toast at every reconnect.
    meta: { silentFailure: true },
    ...options,
  });
