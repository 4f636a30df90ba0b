import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import type ReconnectingWebSocket from 'reconnecting-websocket';

import { websocketOrigin } from '@/constants/serviceAddress';
import { QUERY_KEYS } from '@/data/queryKeys';
import { useInvalidateQuery } from '@/data/useInvalidateQuery';
import { useWebsocketTicketQuery } from '@/data/websocketTicket';
import { logError } from '@/logging/logger';
import { authAtom } from '@/state/authAtom';
import type { UpdateMessage } from '@/types';
import { API_ROUTES } from '@/services/http/apiRoutes';
import { backendHost } from '@/services/http/client';
import { INVALID_URL } from './INVALID_URL';

/** Market data that an announced update makes out of date. */
const UPDATED_KEYS = [
  QUERY_KEYS.OUR_PICKS,
  QUERY_KEYS.METRICS,
  QUERY_KEYS.STOCKS_BY_SIGNAL,
  QUERY_KEYS.SEARCH_WATCHLIST,
  QUERY_KEYS.DAILY_SCREENER,
];

const WEBSOCKET_RECONNECT = {
  minReconnectionDelay: 1000,
  maxReconnectionDelay: 30_000,
  reconnectionDelayGrowFactor: 1.5,
  connectionTimeout: 10_000,
};

type SocketClass = typeof ReconnectingWebSocket;

// The package is CommonJS under Jest and an ES module in the app's bundles.
const loadSocketLibrary = (): Promise<SocketClass> =>
  import('reconnecting-websocket').then(
    (module) => ('default' in module ? module.default : module) as SocketClass,
  );

const logSocketLibraryFailure = (error: unknown) =>
  logError(error, 'useWebsocketUpdate', 'loadSocketLibrary');

/**
 * The announcement in a websocket message, or nothing when it has no usable
 * time: not JSON, no `message`, 0, empty, or not a number (numeric text is read
 * as its number).
 */
const readAnnouncement = (data: unknown): UpdateMessage | undefined => {
  if (typeof data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { message } = parsed as { message?: unknown };
  if (typeof message !== 'number' && (typeof message !== 'string' || message.trim() === '')) {
    return undefined;
  }
  const seconds = Number(message);
  return Number.isFinite(seconds) && seconds !== 0 ? { message: seconds } : undefined;
};

/**
 * Keeps one connection to the update websocket while a verified user is
 * signed in. Every attempt, reconnections included, takes a new single-use
 * ticket; without one it goes to an address that fails at once, and the
 * socket's back-off spaces the attempts out.
 */
export const useWebsocketUpdate = () => {
  const user = useAtomValue(authAtom.firebaseUserAtom);
  const isAuthenticatedAndVerified = user?.emailVerified === true;
  const { refetch } = useWebsocketTicketQuery({ enabled: false });
  const { invalidateQueriesByKeys } = useInvalidateQuery();
  const [lastUpdatedTimestamp, setLastUpdatedTimestamp] = useState(0);

  // Current values for callbacks that outlive a render.
  const latest = useRef({ isAuthenticatedAndVerified, refetch, invalidateQueriesByKeys });
  useEffect(() => {
    latest.current = { isAuthenticatedAndVerified, refetch, invalidateQueriesByKeys };
  });
  // The last announced time; kept across sign-outs, like the stamp.
  const lastMessage = useRef<UpdateMessage['message']>(0);

  useEffect(() => {
    if (!isAuthenticatedAndVerified) return undefined;

    // The socket library asks for an address once more when closed during a back-off wait.
    let closed = false;
    const getWebsocketUrlWithAuth = async (): Promise<string> => {
      if (closed || !latest.current.isAuthenticatedAndVerified) return INVALID_URL;
      const result = await latest.current.refetch();
      // A failed refetch leaves the last (already used) ticket in the cache: never reuse it.
      const ticket = result.isError ? undefined : result.data?.ticket;
      if (!ticket) {
        logError(new Error('No ticket'), 'useWebsocketUpdate', 'getWebsocketUrlWithAuth');
        return INVALID_URL;
      }
      return `${websocketOrigin(backendHost())}${API_ROUTES.websocketUpdate}?t=${encodeURIComponent(ticket)}`;
    };

    let socket: ReconnectingWebSocket | undefined;
    // The socket library loads with the first signed-in user (in a browser, in a chunk of its own).
    void loadSocketLibrary().then((Socket) => {
      if (closed) return;
      socket = new Socket(getWebsocketUrlWithAuth, [], {
        ...WEBSOCKET_RECONNECT,
        maxRetries: Infinity,
      });
      socket.addEventListener('message', (event) => {
        const announcement = readAnnouncement(event.data);
        if (!announcement) return;
        const { message } = announcement;
        if (message !== lastMessage.current && lastMessage.current !== 0) {
          void latest.current.invalidateQueriesByKeys(UPDATED_KEYS);
        }
        setLastUpdatedTimestamp(message * 1000);
        lastMessage.current = message;
      });
    }, logSocketLibraryFailure);
    return () => {
      closed = true;
      socket?.close();
    };
  }, [isAuthenticatedAndVerified]);

  return { lastUpdatedTimestamp };
};
