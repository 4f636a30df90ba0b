import type { WebsocketTicket } from '@/types';
import { API_ROUTES } from '@/services/http/apiRoutes';
import { client } from '@/services/http/client';

/** A single-use ticket that opens one update-websocket connection. */
export const getWebsocketTicket = async (): Promise<WebsocketTicket> =>
  (await client.get<WebsocketTicket>(API_ROUTES.userTicket)).data;
