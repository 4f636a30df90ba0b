import type { ConsoleMessage, Page, Request, Response } from '@playwright/test';

import { verifiedSeedAccount } from './session';

/**
 * What a journey's page printed (the console, which the app's logger writes to when the page asks
 * for it, and uncaught errors), and the secrets that passed through its traffic: identity tokens
 * in the Authorization header and in the identity service's answers, websocket tickets, push
 * tokens, passwords and contact-message texts. `leaks` lists every secret, or anything shaped like
 * an identity token, that the printed output holds.
 */
export type SecretWatch = {
  output: string[];
  secrets: Set<string>;
  leaks: () => Promise<string[]>;
};

// An identity token is a JWT: base64url JSON header and claims, then a signature (empty at the emulator).
const TOKEN_SHAPE = /eyJ[\w-]{10,}\.eyJ[\w-]{10,}\.[\w-]*/;
// Shorter values (an empty name, a one-letter reply) would match by chance.
const MIN_SECRET_LENGTH = 8;
// The browser's own network failures quote the failing address; they are not the app's output.
const BROWSER_NETWORK_MESSAGE = /^(WebSocket connection to '|Failed to load resource: )/;

const SECRET_FIELDS = new Set([
  'password',
  'newPassword',
  'idToken',
  'id_token',
  'refreshToken',
  'refresh_token',
  'access_token',
  'ticket',
  'fcm_token',
]);

const parseJson = (text: string | null | undefined): unknown => {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const secretFieldsOf = (value: unknown, into: Set<string>) => {
  if (!value || typeof value !== 'object') return;
  for (const [key, entry] of Object.entries(value)) {
    if (typeof entry === 'string' && SECRET_FIELDS.has(key)) into.add(entry);
    else secretFieldsOf(entry, into);
  }
};

export const watchForSecrets = (page: Page): SecretWatch => {
  const output: string[] = [];
  const secrets = new Set<string>([verifiedSeedAccount().password]);
  const pending: Promise<unknown>[] = [];

  const onConsole = (message: ConsoleMessage) => {
    const text = message.text();
    if (BROWSER_NETWORK_MESSAGE.test(text)) return;
    output.push(text);
    // The text shows objects only as a preview; their values are read in full.
    pending.push(
      Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => undefined))).then(
        (values) => output.push(JSON.stringify(values)),
        () => undefined,
      ),
    );
  };
  const onRequest = (request: Request) => {
    const authorization = request.headers().authorization;
    if (authorization) secrets.add(authorization.replace(/^Bearer /, ''));
    const body = parseJson(request.postData());
    secretFieldsOf(body, secrets);
    if (new URL(request.url()).pathname.endsWith('/known-user-contact-us')) {
      const message = (body as { message?: unknown } | undefined)?.message;
      if (typeof message === 'string') secrets.add(message);
    }
  };
  const onResponse = (response: Response) => {
    const url = response.url();
    if (!/identitytoolkit|securetoken|\/user\/ticket/.test(url)) return;
    pending.push(
      response.text().then(
        (text) => secretFieldsOf(parseJson(text), secrets),
        () => undefined,
      ),
    );
  };
  page.on('console', onConsole);
  page.on('pageerror', (error) => output.push(`${error.message}\n${error.stack ?? ''}`));
  page.on('request', onRequest);
  page.on('response', onResponse);
  page.on('websocket', (socket) => {
    const ticket = new URL(socket.url()).searchParams.get('t');
    if (ticket) secrets.add(ticket);
  });

  return {
    output,
    secrets,
    leaks: async () => {
      await Promise.all(pending);
      const known = [...secrets].filter((secret) => secret.length >= MIN_SECRET_LENGTH);
      const leaks: string[] = [];
      for (const line of output) {
        const shaped = TOKEN_SHAPE.exec(line)?.[0];
        if (shaped) leaks.push(`an identity token in: ${line.slice(0, 200)}`);
        for (const secret of known) {
          if (line.includes(secret) || line.includes(encodeURIComponent(secret))) {
            leaks.push(`a secret (${secret.slice(0, 4)}…) in: ${line.slice(0, 200)}`);
          }
        }
      }
      return leaks;
    },
  };
};
