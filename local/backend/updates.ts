/*
 * Pushes the time of the latest data over WebSockets to users who present a ticket. `attach` hooks
 * into an HTTP server's upgrade event, and a connection enters the `sockets` map only after its
 * path, origin, outage, ticket and limit checks. Announcements, pings and the closing methods all
 * walk that map, and an entry leaves it when its socket reports close. The timers start on
 * creation, so `close` is needed to stop them.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import type { UpdateMessageBody } from './types';
import type { TicketBook } from './tickets';

export const UPDATE_PATH = '/ws/update/';

const MAX_CONNECTIONS = 2000;
const MAX_PER_USER = 50;
const PING_INTERVAL_MS = 30_000;
/** A socket that has this much unsent is a slow reader; it misses announcements rather than buffering them. */
const MAX_BUFFERED_BYTES = 64 * 1024;

export type UpdateHub = {
  attach: (server: Server) => void;
  /** Announces new data to every connected socket; the time always moves forward. */
  announce: () => number;
  lastUpdate: () => number;
  closeUser: (uid: string) => void;
  /** Cuts the user's sockets off without a close frame (all users' when none is named). */
  dropSockets: (uid?: string) => number;
  connections: () => number;
  close: () => void;
};

/**
 * No HTTP response object exists during an upgrade, so the answer is written to the raw socket by
 * hand. The length is counted in bytes, as the header requires.
 */
const refuse = (socket: Duplex, status: number, reason: string) => {
  const body = JSON.stringify({ detail: [{ msg: reason }] });
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
};

export const createUpdateHub = ({
  tickets,
  allowedOrigins,
  intervalMs,
  isDown = () => false,
}: {
  tickets: TicketBook;
  allowedOrigins: ReadonlySet<string>;
  intervalMs: number;
  /** While the stand-in is down, no socket opens. */
  isDown?: () => boolean;
}): UpdateHub => {
  // With `noServer` the library handles no requests by itself, which leaves room for the checks in
  // `onUpgrade`. A client message over 1024 bytes ends its connection.
  const server = new WebSocketServer({ noServer: true, maxPayload: 1024 });
  const sockets = new Map<WebSocket, { uid: string; alive: boolean }>();
  let last = Math.floor(Date.now() / 1000);

  const send = (socket: WebSocket, message: UpdateMessageBody) => {
    if (socket.readyState !== WebSocket.OPEN || socket.bufferedAmount > MAX_BUFFERED_BYTES) return;
    socket.send(JSON.stringify(message));
  };

  const announce = () => {
    // Two announcements within one second must still differ: with `last` at 1000 and the clock at
    // 1000, this gives 1001. A clock set back cannot lower it either.
    last = Math.max(Math.floor(Date.now() / 1000), last + 1);
    for (const socket of sockets.keys()) send(socket, { message: last });
    return last;
  };

  // An interval of zero or less turns periodic announcements off, leaving only direct calls.
  const timer = intervalMs > 0 ? setInterval(announce, intervalMs) : undefined;
  timer?.unref();

  // Peers that vanished without a close are found by their missing pong.
  const pinger = setInterval(() => {
    for (const [socket, entry] of sockets) {
      // The flag is cleared with each ping and set again by the pong, so a peer that stays silent
      // for a whole interval is cut at the next round.
      if (!entry.alive) {
        socket.terminate();
        continue;
      }
      entry.alive = false;
      socket.ping();
    }
  }, PING_INTERVAL_MS);
  pinger.unref();

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    // A raw socket error without a listener would be thrown as an uncaught exception.
    socket.on('error', () => socket.destroy());
    let url: URL;
    try {
      // The request carries only a path and query, so a base is needed to parse it; its host is
      // never used.
      url = new URL(request.url ?? '', 'http://localhost');
    } catch {
      refuse(socket, 400, 'Bad Request');
      return;
    }
    if (url.pathname !== UPDATE_PATH && url.pathname !== UPDATE_PATH.slice(0, -1)) {
      refuse(socket, 404, 'Not Found');
      return;
    }
    const origin = request.headers.origin;
    // A request without an Origin header, as clients other than browsers usually send, skips this
    // test.
    if (origin && !allowedOrigins.has(origin)) {
      refuse(socket, 403, 'Forbidden');
      return;
    }
    if (isDown()) {
      refuse(socket, 503, 'Service Unavailable');
      return;
    }
    const ticket = url.searchParams.get('t');
    // Redeeming uses the ticket up, so it comes after the checks that can refuse without it: a
    // client turned away during an outage still holds a usable ticket.
    const uid = ticket ? tickets.redeem(ticket) : undefined;
    if (!uid) {
      refuse(socket, 401, 'Unauthorized');
      return;
    }
    const mine = [...sockets.values()].filter((entry) => entry.uid === uid).length;
    // The per-user limit needs the uid, so this test can only follow the redemption. With 50
    // sockets open, the user's next one gets 429.
    if (sockets.size >= MAX_CONNECTIONS || mine >= MAX_PER_USER) {
      refuse(socket, 429, 'Too Many Requests');
      return;
    }
    server.handleUpgrade(request, socket, head, (ws) => {
      // Starts alive, or the first ping round would cut the socket before it was ever pinged.
      const entry = { uid, alive: true };
      sockets.set(ws, entry);
      ws.on('pong', () => (entry.alive = true));
      ws.on('error', () => ws.terminate());
      ws.on('close', () => sockets.delete(ws));
      // Clients only listen; whatever they send is ignored.
      send(ws, { message: last });
    });
  };

  return {
    attach: (httpServer) => {
      httpServer.on('upgrade', onUpgrade);
    },
    announce,
    lastUpdate: () => last,
    // Sends a close frame with a code from the range left to applications, so the client can tell
    // this from a lost connection.
    closeUser: (uid) => {
      for (const [socket, entry] of sockets)
        if (entry.uid === uid) socket.close(4001, 'Account deleted');
    },
    dropSockets: (uid) => {
      let dropped = 0;
      for (const [socket, entry] of sockets) {
        if (uid !== undefined && entry.uid !== uid) continue;
        socket.terminate();
        dropped += 1;
      }
      return dropped;
    },
    connections: () => sockets.size,
    // The HTTP server given to `attach` is not closed here.
    close: () => {
      if (timer) clearInterval(timer);
      clearInterval(pinger);
      for (const socket of sockets.keys()) socket.terminate();
      server.close();
    },
  };
};
