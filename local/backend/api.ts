/*
 * Registers the local backend's JSON routes on a Fastify app: market data, the user's record,
 * devices, watchlist, topics, trade alerts and contact messages. Market data and alerts are shared
 * by all users and only read here; what a caller changes goes into the UserState found by
 * request.uid, which must be set before a handler runs. Input passes through the validation
 * helpers, and a refusal is thrown as an error with a path naming the offending field. Handlers
 * check first and change state afterwards, so a refused request leaves it as it was.
 */
import type { FastifyInstance } from 'fastify';

import type {
  Company,
  DailyScreenerData,
  DeviceRecord,
  Favorite,
  InvariantData,
  LearningData,
  MetricsBySignalResponse,
  OurPicksResponse,
  Prediction,
  TradeAlert,
  TradeAlertPage,
  User,
  WebsocketTicket,
} from '../../app/types';
import { INPUT_DISPLAY_NAME_LIMIT, INPUT_MESSAGE_LIMIT } from '../../app/constants/inputLimits';
import { INVARIANT_DATA } from './data/invariantData';
import { LEARNING_DATA } from './data/learning';
import { BY_SIGNAL_FIELDS } from './data/market';
import { badRequest, notFound } from './http/errors';
import {
  bodyObject,
  boolean,
  isRecord,
  list,
  nullableText,
  queryBoolean,
  queryChoice,
  queryInteger,
  text,
  type Fields,
} from './http/validate';
import { MAX_CONTACT_MESSAGES, MAX_DEVICES, userRecord, type UserState } from './users';
import type { World } from './world';

/**
 * Bounds the lists in a request body: the ids of a metrics request and the entries of a new
 * favourites order.
 */
const MAX_IDS = 500;
const MAX_ID_LENGTH = 200;
const TRADE_ALERTS_MAX_LIMIT = 100;
/**
 * Built from the same data that /invariant-data serves, so every topic offered to the app is
 * accepted by the subscription route.
 */
const TOPIC_VALUES = new Set(INVARIANT_DATA.notificationTopics.map((topic) => topic.value));

/**
 * Each of these must be present as a text, but may be empty. The const assertion lets the names
 * type the record built from them.
 */
const DEVICE_TEXT_FIELDS = [
  'build_number',
  'bundle_id',
  'device_id',
  'device_name',
  'device_type',
  'manufacturer',
  'model',
  'platform',
  'platform_version',
] as const;

const readDeviceRecord = (value: unknown): DeviceRecord => {
  if (!isRecord(value)) throw badRequest('device_info must be an object', ['body', 'device_info']);
  const loc = (key: string) => ['body', 'device_info', key];
  // The cast holds once the loop is done: each key has been given a text, or text() has thrown.
  // Keys outside the list are not copied, so unknown input is not stored.
  const record = {} as Record<(typeof DEVICE_TEXT_FIELDS)[number], string>;
  for (const key of DEVICE_TEXT_FIELDS) {
    record[key] = text(value, key, { allowEmpty: true }, loc(key));
  }
  return {
    ...record,
    emulator: boolean(value, 'emulator', loc('emulator')),
    fcm_token: nullableText(value, 'fcm_token', { max: 4096 }),
    unique_id: text(value, 'unique_id', { max: MAX_ID_LENGTH }, loc('unique_id')),
  };
};

/**
 * The market and users objects are taken from world once, at registration, whereas alerts, tickets
 * and the live channels are looked up through world on each request.
 */
export const registerApiRoutes = (app: FastifyInstance, world: World): void => {
  const { market, users } = world;
  const userOf = (uid: string): UserState => users.get(uid);

  // Throws a 404 for an unknown id, so callers can use the result without a null check; loc tells
  // the client which part of its input was wrong.
  const knownCompany = (id: string, loc: (string | number)[]) => {
    const stock = market.byUid.get(id);
    if (!stock) throw notFound(`Unknown company: ${id}`, loc);
    return stock;
  };

  // Adds the caller's read flag to a copy, because the alert object itself is shared by all users.
  const alertFor = (state: UserState, alert: World['alerts'][number]): TradeAlert => ({
    ...alert,
    isRead: state.readAlerts.has(alert.uid),
  });

  /**
   * The new manual order: the listed favourites in the given order, then any
   * the list left out (one added meanwhile) in their old order. Ids of real
   * companies that are not favourites (one removed meanwhile) are passed over.
   */
  const readFavoriteOrder = (body: Fields, state: UserState): Required<Favorite>[] => {
    // An unknown company or a repeated id refuses the whole list; neither is skipped.
    const entries = list(body, 'favorites', MAX_IDS);
    const seen = new Set<string>();
    const ids = entries.map((entry, index) => {
      const loc = ['body', 'favorites', index];
      if (!isRecord(entry)) throw badRequest('favorites must hold objects', loc);
      const id = text(entry, 'company_id', { max: MAX_ID_LENGTH }, [...loc, 'company_id']);
      knownCompany(id, [...loc, 'company_id']);
      if (seen.has(id)) throw badRequest(`${id} is listed twice`, [...loc, 'company_id']);
      seen.add(id);
      return id;
    });
    const byId = new Map(state.favorites.map((favorite) => [favorite.company_id, favorite]));
    // Takes the stored favourites and not the entries sent, so a client can't change date_added by
    // reordering. An id without a favourite yields an empty list, which flatMap drops.
    const listed = ids.flatMap((id) => byId.get(id) ?? []);
    const rest = state.favorites.filter((favorite) => !seen.has(favorite.company_id));
    // With favourites [a, b, c] and a request listing [c, a], listed is [c, a] and rest is [b], so
    // the new order is [c, a, b].
    return [...listed, ...rest];
  };

  app.get('/companies', async (): Promise<Company[]> => market.companies);

  app.get('/v4/our-picks', async (): Promise<OurPicksResponse> => market.ourPicks);

  app.get('/v4/metrics/by-signal', async (request): Promise<MetricsBySignalResponse> => {
    // Only keys of BY_SIGNAL_FIELDS are accepted, which is why the lookup below can't come out
    // undefined.
    const signal = queryChoice(request.query, 's', Object.keys(BY_SIGNAL_FIELDS));
    const order = queryChoice(request.query, 'o', ['asc', 'desc'] as const);
    return market.bySignal(BY_SIGNAL_FIELDS[signal]!, order);
  });

  app.post('/v2/metrics', async (request): Promise<Prediction[]> => {
    const ids = list(bodyObject(request.body), 'company_ids', MAX_IDS);
    // One record per id in the order asked for, repeats included; a single unknown id fails the
    // whole request.
    return ids.map((id, index) => {
      const loc = ['body', 'company_ids', index];
      if (typeof id !== 'string') throw badRequest('company_ids must hold texts', loc);
      return knownCompany(id, loc).detailed;
    });
  });

  app.get('/stock-screener-data', async (): Promise<DailyScreenerData> => market.dailyScreener);

  app.get('/invariant-data', async (): Promise<InvariantData> => INVARIANT_DATA);

  app.get('/learning', async (): Promise<LearningData> => LEARNING_DATA);

  app.get('/user', async (request): Promise<User> => userRecord(userOf(request.uid)));

  app.patch('/user', async (request): Promise<User> => {
    const body = bodyObject(request.body);
    // Tested against undefined and not for truth, so a field sent as null counts as sent and goes
    // on to validation.
    const hasDevice = body.device_info !== undefined;
    const hasFavorites = body.favorites !== undefined;
    if (!hasDevice && !hasFavorites) {
      throw badRequest('Send device_info or favorites', ['body']);
    }
    const state = userOf(request.uid);
    // Everything is checked before anything is applied.
    const device = hasDevice ? readDeviceRecord(body.device_info) : undefined;
    const order = hasFavorites ? readFavoriteOrder(body, state) : undefined;
    if (device) {
      const entry = state.devices.get(device.unique_id);
      // The limit stops new devices only; one already stored can still be updated when the list is
      // full.
      if (!entry && state.devices.size >= MAX_DEVICES) {
        throw badRequest(`At most ${MAX_DEVICES} devices may be kept`, ['body', 'device_info']);
      }
      // Updating the record keeps the registered flag. A device first seen here starts
      // unregistered, until PATCH /user/devices names it.
      state.devices.set(device.unique_id, {
        registered: entry?.registered ?? false,
        record: device,
      });
    }
    // Nothing is awaited between reading the favourites and replacing them, so a favourite added
    // by another request can't be lost in between.
    if (order) state.favorites = order;
    return userRecord(state);
  });

  app.patch('/user/devices', async (request) => {
    const uniqueId = text(bodyObject(request.body), 'unique_id', { max: MAX_ID_LENGTH });
    const state = userOf(request.uid);
    const entry = state.devices.get(uniqueId);
    if (!entry && state.devices.size >= MAX_DEVICES) {
      throw badRequest(`At most ${MAX_DEVICES} devices may be kept`, ['body', 'unique_id']);
    }
    // Spreading a missing entry adds nothing, so a device may be registered before its record
    // arrives; a record already stored is kept.
    state.devices.set(uniqueId, { ...entry, registered: true });
    return { unique_id: uniqueId, registered: true };
  });

  // Unregistering a device that is not registered leaves what was asked for: sign-out must not stall on it.
  app.patch('/user/delete-device', async (request) => {
    const uniqueId = text(bodyObject(request.body), 'unique_id', { max: MAX_ID_LENGTH });
    // Drops the whole entry, record included, which frees a place under MAX_DEVICES. The chosen
    // topics are left as they are.
    userOf(request.uid).devices.delete(uniqueId);
    return { unique_id: uniqueId, registered: false };
  });

  app.get('/user/favorites', async (request): Promise<Favorite[]> =>
    userOf(request.uid).favorites.map((favorite) => ({ ...favorite })),
  );

  app.post('/user/favorites', async (request): Promise<Favorite> => {
    const id = text(bodyObject(request.body), 'company_id', { max: MAX_ID_LENGTH });
    knownCompany(id, ['body', 'company_id']);
    const state = userOf(request.uid);
    // Adding a favourite again changes nothing: the stored one is returned with its first date,
    // and its place in the order stays.
    const existing = state.favorites.find((favorite) => favorite.company_id === id);
    if (existing) return { ...existing };
    const favorite = { company_id: id, date_added: new Date().toISOString() };
    // New favourites go to the end; the array's order is the order the watchlist is served in.
    state.favorites.push(favorite);
    return { ...favorite };
  });

  app.delete<{ Params: { companyId: string } }>(
    '/user/favorites/:companyId',
    async (request): Promise<Favorite> => {
      const id = request.params.companyId;
      const state = userOf(request.uid);
      const index = state.favorites.findIndex((favorite) => favorite.company_id === id);
      // The id is looked up only among the user's favourites, so a real company that isn't one
      // gets the same 404 as a made-up id.
      if (index === -1) throw notFound(`Not in the watchlist: ${id}`, ['path', 'company_id']);
      const [removed] = state.favorites.splice(index, 1);
      return { ...removed! };
    },
  );

  app.post('/user/fcm-subscriptions', async (request): Promise<User> => {
    const body = bodyObject(request.body);
    const subscription = text(body, 'subscription', { max: MAX_ID_LENGTH });
    const enable = boolean(body, 'enable');
    // Checked before the devices, so an unknown topic gives 404 even to a user with no device
    // registered.
    if (!TOPIC_VALUES.has(subscription)) {
      throw notFound(`Unknown topic: ${subscription}`, ['body', 'subscription']);
    }
    const state = userOf(request.uid);
    // Topics are delivered to devices: without one there is nothing to subscribe.
    if (![...state.devices.values()].some((device) => device.registered)) {
      throw badRequest('Register a device before choosing topics', ['body', 'subscription']);
    }
    // Removing the topic first keeps the list free of duplicates. Enabling A when [A, B] is stored
    // gives [B, A]; disabling one that isn't there changes nothing.
    const others = state.notificationSubs.filter((topic) => topic !== subscription);
    state.notificationSubs = enable ? [...others, subscription] : others;
    return userRecord(state);
  });

  app.get('/user/ticket', async (request): Promise<WebsocketTicket> => ({
    ticket: world.tickets.issue(request.uid),
  }));

  app.delete('/user/delete-account', async (request) => {
    // The identity account goes first: if that fails, the error ends the handler and the user's
    // data, tickets and connections are still in place for another try.
    await world.identity.deleteAccount(request.uid);
    users.delete(request.uid);
    // Closing the connections alone would not be enough, as a ticket issued earlier could still
    // open a new socket.
    world.tickets.revokeUser(request.uid);
    world.updates.closeUser(request.uid);
    world.prices.closeUser(request.uid);
    return { deleted: true };
  });

  app.get('/trade-alerts', async (request): Promise<TradeAlertPage> => {
    const offset = queryInteger(request.query, 'offset', { min: 0, max: 1_000_000, fallback: 0 });
    const limit = queryInteger(request.query, 'limit', {
      min: 1,
      max: TRADE_ALERTS_MAX_LIMIT,
      fallback: 10,
    });
    const watchlistOnly = queryBoolean(request.query, 'watchlist_only', false);
    const state = userOf(request.uid);
    // Alerts name their stock by tickerUid, which is matched against the company ids of the
    // watchlist; the set keeps each lookup cheap.
    const watched = new Set(state.favorites.map((favorite) => favorite.company_id));
    const matching = watchlistOnly
      ? world.alerts.filter((alert) => watched.has(alert.tickerUid))
      : world.alerts;
    // total counts all matches, not the page. With 25 matches, offset 20 and limit 10, it is 25
    // while data holds 5; an offset past the end gives an empty page.
    return {
      total: matching.length,
      data: matching.slice(offset, offset + limit).map((alert) => alertFor(state, alert)),
    };
  });

  app.patch<{ Params: { uid: string } }>('/user/trade-alert/read/:uid', async (request) => {
    const alert = world.alertsByUid.get(request.params.uid);
    if (!alert) throw notFound(`Unknown trade alert: ${request.params.uid}`, ['path', 'uid']);
    // A set, so marking the same alert again has no further effect.
    userOf(request.uid).readAlerts.add(alert.uid);
    return { uid: alert.uid, isRead: true };
  });

  app.patch('/user/trade-alert/all-read', async (request) => {
    const state = userOf(request.uid);
    // Covers every alert, not just those of watched stocks or of the page last fetched. Reading
    // leaves other users untouched, as the set belongs to this user.
    for (const alert of world.alerts) state.readAlerts.add(alert.uid);
    return { read: world.alerts.length };
  });

  app.patch('/user/trade-alert/mute', async (request): Promise<User> => {
    const body = bodyObject(request.body);
    const tickerUid = text(body, 'ticker_uid', { max: MAX_ID_LENGTH });
    const mute = boolean(body, 'mute');
    // Checked for unmuting as well, so an unknown company gives 404 whichever way the switch goes.
    knownCompany(tickerUid, ['body', 'ticker_uid']);
    const state = userOf(request.uid);
    // Works like the topic list: remove, then append if muting, so a company is never listed
    // twice.
    const others = state.mutedTradeAlerts.filter((id) => id !== tickerUid);
    state.mutedTradeAlerts = mute ? [...others, tickerUid] : others;
    return userRecord(state);
  });

  app.post('/known-user-contact-us', async (request) => {
    const body = bodyObject(request.body);
    const message = {
      // The app sends an empty display name as it is.
      name: text(body, 'name', { max: INPUT_DISPLAY_NAME_LIMIT, allowEmpty: true }),
      topic: text(body, 'topic', { max: 200, allowEmpty: true }),
      message: text(body, 'message', { max: INPUT_MESSAGE_LIMIT }),
    };
    const state = userOf(request.uid);
    // Keeps the newest messages: once the limit is reached, the oldest drops out with each new one
    // and the sender still gets a normal answer.
    state.contactMessages = [...state.contactMessages, message].slice(-MAX_CONTACT_MESSAGES);
    return { received: true };
  });
};
