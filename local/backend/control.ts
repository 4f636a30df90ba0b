import type { FastifyInstance } from 'fastify';

import { badRequest } from './http/errors';
import { bodyObject, text, type Fields } from './http/validate';
import type { World } from './world';

export const CONTROL_PREFIX = '/__control';

const numberField = (fields: Fields, key: string, min: number, max: number): number => {
  const value = fields[key];
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
    throw badRequest(`${key} must be a number from ${min} to ${max}`, ['body', key]);
  }
  return value;
};

/**
 * Test-only levers, mounted only when the stack is started with control on:
 * reset all state, announce an update, set the price tick, end one user's
 * price streams normally, plan failures of a route, move the ticket clock forward,
 * and read a user's contact messages.
 */
export const registerControlRoutes = (app: FastifyInstance, world: World): void => {
  const config = { public: true, control: true };

  app.post(`${CONTROL_PREFIX}/reset`, { config }, async () => {
    world.users.clear();
    world.tickets.clear();
    world.faults.clear();
    world.conditions.reset();
    world.prices.reset();
    world.clock.reset();
    return { reset: true };
  });

  app.post(`${CONTROL_PREFIX}/announce`, { config }, async () => ({
    message: world.updates.announce(),
  }));

  app.post(`${CONTROL_PREFIX}/price-tick`, { config }, async (request) => {
    const body = bodyObject(request.body);
    const tickMs = numberField(body, 'tickMs', 5, 600_000);
    const moveChance =
      body.moveChance === undefined ? undefined : numberField(body, 'moveChance', 0, 1);
    world.prices.configure(moveChance === undefined ? { tickMs } : { tickMs, moveChance });
    return world.prices.settings();
  });

  // Per user, so that tests sharing the stack do not see each other's streams end.
  app.post(`${CONTROL_PREFIX}/price-streams/end`, { config }, async (request) => ({
    ended: world.prices.endUser(text(bodyObject(request.body), 'uid', { max: 200 })),
  }));

  app.get<{ Params: { uid: string } }>(
    `${CONTROL_PREFIX}/price-streams/:uid`,
    { config },
    async (request) => ({ streams: world.prices.streamsOf(request.params.uid) }),
  );

  app.post(`${CONTROL_PREFIX}/faults`, { config }, async (request) => {
    const body = bodyObject(request.body);
    const path = text(body, 'path', { max: 500 });
    const method = body.method === undefined ? undefined : text(body, 'method', { max: 10 });
    const status = numberField(body, 'status', 400, 599);
    const count = numberField(body, 'count', 1, 10_000);
    const every =
      body.every === undefined ? undefined : Math.trunc(numberField(body, 'every', 1, 100));
    world.faults.add({
      path,
      method,
      status: Math.trunc(status),
      remaining: Math.trunc(count),
      ...(every ? { every } : {}),
    });
    return { faults: world.faults.list() };
  });

  // The next `count` GETs of `path` answer 200 with `body` as it stands, however malformed.
  app.post(`${CONTROL_PREFIX}/malformed`, { config }, async (request) => {
    const body = bodyObject(request.body);
    if (!('body' in body)) throw badRequest('Field required: body', ['body', 'body']);
    world.faults.add({
      path: text(body, 'path', { max: 500 }),
      method: 'GET',
      status: 200,
      remaining: Math.trunc(body.count === undefined ? 1 : numberField(body, 'count', 1, 100)),
      body: body.body,
    });
    return { faults: world.faults.list() };
  });

  app.delete(`${CONTROL_PREFIX}/faults`, { config }, async () => {
    world.faults.clear();
    return { faults: [] };
  });

  // A watchlist of the first `count` listed companies, added a minute apart, for measures of
  // long lists; the listing must hold that many (LOCAL_COMPANY_COUNT).
  app.post(`${CONTROL_PREFIX}/watchlist`, { config }, async (request) => {
    const body = bodyObject(request.body);
    const uid = text(body, 'uid', { max: 200 });
    const companies = world.market.companies;
    const count = Math.trunc(numberField(body, 'count', 0, companies.length));
    const start = Date.UTC(2024, 0, 1);
    world.users.get(uid).favorites = companies.slice(0, count).map((company, index) => ({
      company_id: company.uid,
      date_added: new Date(start + index * 60_000).toISOString(),
    }));
    return { count };
  });

  // The whole stand-in down for `ms`: every request answers 503, open streams and sockets are
  // cut off and no new one opens. DELETE brings it back at once.
  app.post(`${CONTROL_PREFIX}/outage`, { config }, async (request) => {
    world.conditions.downFor(numberField(bodyObject(request.body), 'ms', 1, 600_000));
    world.prices.dropAll();
    world.updates.dropSockets();
    return world.conditions.describe();
  });

  app.delete(`${CONTROL_PREFIX}/outage`, { config }, async () => {
    world.conditions.up();
    return world.conditions.describe();
  });

  // Every answer waits `ms` first (0: none).
  app.post(`${CONTROL_PREFIX}/latency`, { config }, async (request) => {
    world.conditions.setLatency(numberField(bodyObject(request.body), 'ms', 0, 60_000));
    return world.conditions.describe();
  });

  // One raw event to each of a user's price streams, as it stands (malformed ones included).
  app.post(`${CONTROL_PREFIX}/price-streams/send`, { config }, async (request) => {
    const body = bodyObject(request.body);
    return {
      sent: world.prices.sendRaw(
        text(body, 'uid', { max: 200 }),
        text(body, 'data', { max: 2000, allowEmpty: true }),
      ),
    };
  });

  // A user's update sockets cut off without a close frame, as a dropped connection is.
  app.post(`${CONTROL_PREFIX}/update-sockets/drop`, { config }, async (request) => ({
    dropped: world.updates.dropSockets(text(bodyObject(request.body), 'uid', { max: 200 })),
  }));

  app.post(`${CONTROL_PREFIX}/clock`, { config }, async (request) => {
    world.clock.advance(numberField(bodyObject(request.body), 'advanceMs', 0, 365 * 86_400_000));
    return { now: world.clock.now() };
  });

  // What one user sent through the contact form, newest last: the stand-in delivers it nowhere else.
  app.get<{ Params: { uid: string } }>(
    `${CONTROL_PREFIX}/contact-messages/:uid`,
    { config },
    async (request) => ({ messages: world.users.get(request.params.uid).contactMessages }),
  );

  app.get(`${CONTROL_PREFIX}/status`, { config }, async () => ({
    pid: process.pid,
    rssBytes: process.memoryUsage().rss,
    users: world.users.size(),
    priceStreams: world.prices.streams(),
    updateSockets: world.updates.connections(),
    lastUpdate: world.updates.lastUpdate(),
    ticketsReused: world.tickets.reuses(),
    conditions: world.conditions.describe(),
    priceSettings: world.prices.settings(),
  }));
};
