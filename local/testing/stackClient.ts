/**
 * Talks to a running local stack the way its clients do, over real HTTP,
 * server-sent events and websockets, with nothing in between: for the
 * stack's own tests and the load test.
 */
import http, { type IncomingHttpHeaders } from 'node:http';

import WebSocket from 'ws';

export type StackAddress = { api: string; cms: string; price: string };

/** The stack the app's build settings point at (in Jest, the one the global setup started). */
export const addressFromEnv = (env: NodeJS.ProcessEnv = process.env): StackAddress => ({
  api: `http://${env.EXPO_PUBLIC_BASE_HOST}`,
  cms: `http://${env.EXPO_PUBLIC_CMS_BASE_HOST}`,
  price: (env.EXPO_PUBLIC_PRICE_SERVICE_HOST ?? '').replace(/\/$/, ''),
});

export type Answer<T = unknown> = { status: number; headers: IncomingHttpHeaders; body: T };

export type RequestOptions = {
  token?: string;
  /** A JSON body, or a raw text sent as it is. */
  body?: unknown;
  raw?: string;
  headers?: Record<string, string>;
};

export const request = <T = unknown>(
  method: string,
  url: string,
  { token, body, raw, headers = {} }: RequestOptions = {},
): Promise<Answer<T>> =>
  new Promise((resolve, reject) => {
    const payload = raw ?? (body === undefined ? undefined : JSON.stringify(body));
    const outgoing = http.request(
      url,
      {
        method,
        headers: {
          ...(payload !== undefined || method !== 'GET'
            ? { 'Content-Type': 'application/json' }
            : {}),
          ...(payload !== undefined
            ? { 'Content-Length': String(Buffer.byteLength(payload)) }
            : {}),
          ...(token ? { Authorization: token } : {}),
          ...headers,
        },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          let parsed: unknown = text;
          try {
            parsed = text ? JSON.parse(text) : undefined;
          } catch {
            // not JSON: handed back as text
          }
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: parsed as T,
          });
        });
        response.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    if (payload !== undefined) outgoing.write(payload);
    outgoing.end();
  });

export type PriceEventData = { ticker: string; price: number };

export type PriceStream = {
  status: number;
  headers: IncomingHttpHeaders;
  events: PriceEventData[];
  /** Resolves once at least `count` events have come, or rejects after `timeoutMs`. */
  waitFor: (count: number, timeoutMs?: number) => Promise<PriceEventData[]>;
  /** Stops reading without closing, as a stalled reader would. */
  pause: () => void;
  close: () => void;
  closed: Promise<void>;
};

/** An event-stream reader: parses `data:` lines as a browser's EventSource would. */
export const openPriceStream = (
  url: string,
  { token, headers = {} }: { token?: string; headers?: Record<string, string> } = {},
): Promise<PriceStream> =>
  new Promise((resolve, reject) => {
    const outgoing = http.get(
      url,
      {
        headers: {
          Accept: 'text/event-stream',
          'Cache-Control': 'no-cache',
          ...(token ? { Authorization: token } : {}),
          ...headers,
        },
      },
      (response) => {
        const events: PriceEventData[] = [];
        const waiters: (() => void)[] = [];
        let buffer = '';
        let closedResolve: () => void = () => undefined;
        const closed = new Promise<void>((done) => (closedResolve = done));
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => {
          buffer += chunk;
          let end: number;
          while ((end = buffer.indexOf('\n\n')) !== -1) {
            const block = buffer.slice(0, end);
            buffer = buffer.slice(end + 2);
            const data = block
              .split('\n')
              .filter((line) => line.startsWith('data:'))
              .map((line) => line.slice(5).trimStart())
              .join('\n');
            if (data) events.push(JSON.parse(data) as PriceEventData);
          }
          waiters.splice(0).forEach((wake) => wake());
        });
        response.on('close', () => {
          closedResolve();
          waiters.splice(0).forEach((wake) => wake());
        });
        response.on('error', () => undefined);
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          events,
          waitFor: (count, timeoutMs = 5000) =>
            new Promise((done, fail) => {
              const deadline = setTimeout(
                () => fail(new Error(`Only ${events.length} of ${count} price events arrived`)),
                timeoutMs,
              );
              const check = () => {
                if (events.length >= count) {
                  clearTimeout(deadline);
                  done(events);
                } else if (response.destroyed || response.complete) {
                  clearTimeout(deadline);
                  fail(new Error(`The stream closed after ${events.length} events`));
                } else waiters.push(check);
              };
              check();
            }),
          pause: () => response.pause(),
          close: () => outgoing.destroy(),
          closed,
        });
      },
    );
    outgoing.on('error', reject);
  });

export type UpdateSocket = {
  messages: unknown[];
  waitFor: (count: number, timeoutMs?: number) => Promise<unknown[]>;
  close: () => void;
  closed: Promise<number>;
};

/** Connects to the update websocket; rejects with the HTTP status when the upgrade is refused. */
export const openUpdateSocket = (url: string, origin?: string): Promise<UpdateSocket> =>
  new Promise((resolve, reject) => {
    const socket = new WebSocket(url, origin ? { origin } : {});
    const messages: unknown[] = [];
    const waiters: (() => void)[] = [];
    let closedResolve: (code: number) => void = () => undefined;
    const closed = new Promise<number>((done) => (closedResolve = done));
    socket.on('message', (data) => {
      messages.push(JSON.parse(String(data)));
      waiters.splice(0).forEach((wake) => wake());
    });
    socket.on('close', (code) => {
      closedResolve(code);
      waiters.splice(0).forEach((wake) => wake());
    });
    socket.on('unexpected-response', (_request, response) => {
      reject(
        Object.assign(new Error(`Refused with ${response.statusCode}`), {
          status: response.statusCode,
        }),
      );
      socket.terminate();
    });
    socket.on('error', (error) => reject(error));
    socket.on('open', () =>
      resolve({
        messages,
        waitFor: (count, timeoutMs = 5000) =>
          new Promise((done, fail) => {
            const deadline = setTimeout(
              () => fail(new Error(`Only ${messages.length} of ${count} messages arrived`)),
              timeoutMs,
            );
            const check = () => {
              if (messages.length >= count) {
                clearTimeout(deadline);
                done(messages);
              } else if (socket.readyState >= WebSocket.CLOSING) {
                clearTimeout(deadline);
                fail(new Error(`The socket closed after ${messages.length} messages`));
              } else waiters.push(check);
            };
            check();
          }),
        close: () => socket.close(),
        closed,
      }),
    );
  });

let accounts = 0;

/** A fresh e-mail account in the identity emulator, with its token and uid. */
export const newAccount = async (label = 'stack') => {
  const { signUp } = require('../identity/rest') as {
    signUp: (email: string, password: string) => Promise<{ idToken: string; localId: string }>;
  };
  accounts += 1;
  const email = `${label}-${process.pid}-${Date.now()}-${accounts}@quillvar.test`;
  const { idToken, localId } = await signUp(email, 'local-password-1');
  return { email, token: idToken, uid: localId };
};
