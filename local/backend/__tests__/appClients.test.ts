/*
 * Runs the app's own service functions, HTTP clients and ticker atoms against a running local
 * backend, signed in as an account created for this run. That account is made once before the
 * tests, shared by them and deleted at the end. The first test walks through the fetchers in an
 * order the backend needs: a device is registered before a topic is chosen, and favourites exist
 * before they are reordered. The rest cover a refused contact form, the content client, the price
 * event stream and the update websocket.
 */
import { createUserWithEmailAndPassword, deleteUser, signOut } from 'firebase/auth';
import { createStore } from 'jotai';
import EventSource from 'react-native-sse';
import WebSocket from 'ws';

import * as companies from '../../../app/services/companies';
import * as contactUs from '../../../app/services/contactUs';
import * as dailyScreener from '../../../app/services/dailyScreener';
import * as favorites from '../../../app/services/favorites';
import * as http from '../../../app/services/http';
import { identityAuth } from '../../../app/services/identity/identityAuth';
import * as invariantData from '../../../app/services/invariantData';
import * as learning from '../../../app/services/learning';
import * as metrics from '../../../app/services/metrics';
import * as metricsBySignal from '../../../app/services/metricsBySignal';
import * as ourPicks from '../../../app/services/ourPicks';
import * as tradeAlerts from '../../../app/services/tradeAlerts';
import * as user from '../../../app/services/user';
import { tickersAtom } from '../../../app/state/tickersAtom';
import type { ApiErrorBody, HomepageResponse, TradeAlertPage } from '../../../app/types';
import type { PriceEventBody } from '../types';
import { prepareLiveStackFile } from '../../../test/support/liveStack';

/**
 * The app's own clients and fetchers against the stack the run started (the
 * build settings point at it): the stand-in must answer exactly what the app
 * sends, through the same HTTP client, headers and encoding, and the
 * browser-like event-stream client.
 */
prepareLiveStackFile();

/**
 * Merged into one namespace by spreading: if two modules export the same name, the later one wins
 * silently, so the names used below must be unique among them.
 */
const services = {
  ...companies,
  ...contactUs,
  ...dailyScreener,
  ...favorites,
  ...http,
  ...invariantData,
  ...learning,
  ...metrics,
  ...metricsBySignal,
  ...ourPicks,
  ...tradeAlerts,
  ...user,
};
/**
 * Only the event-stream test passes this by hand, because it builds its own request; the fetchers
 * are called without it.
 */
let token: string;

beforeAll(async () => {
  // Process id and millisecond time keep the address distinct across parallel workers and repeated
  // runs, as Firebase refuses a second account with the same email.
  const email = `app-client-${process.pid}-${Date.now()}@quillvar.test`;
  const credential = await createUserWithEmailAndPassword(identityAuth, email, 'local-password-1');
  token = await credential.user.getIdToken();
});

afterAll(async () => {
  // currentUser is null when sign-up failed, and a failed deletion is swallowed so that the
  // sign-out still runs.
  if (identityAuth.currentUser) await deleteUser(identityAuth.currentUser).catch(() => undefined);
  await signOut(identityAuth);
});

/**
 * The backend accepts empty device texts and a null fcm_token, but unique_id must hold something:
 * it is the key the device is stored under.
 */
const DEVICE = {
  build_number: '1.0.0',
  bundle_id: 'quillvarai',
  device_id: '',
  device_name: 'Browser',
  device_type: 'DESKTOP',
  emulator: false,
  fcm_token: null,
  manufacturer: '',
  model: '',
  platform: 'web',
  platform_version: '',
  unique_id: 'app-client-device',
};

it('answers every fetcher with the records the app reads', async () => {
  const companies = await services.getCompanies();
  // Three neighbouring companies from the listing; the favourites and mute steps further down
  // reuse these same ids.
  const [a, b, c] = companies.slice(20, 23).map((company) => company.uid);

  const picks = await services.getOurPicks();
  expect(picks.allTickers.shortTermBull).toEqual(picks.shortTermBull.map((p) => p.ticker));
  const upside = await services.getMetricsBySignal('upside_breakout', 'desc');
  expect(upside.data.length).toBeGreaterThan(0);
  const social = await services.getMetricsBySignal('net_social_sentiment', 'asc');
  expect(social.allTickers).toEqual(social.data.map((p) => p.ticker));
  // The ids go in as b, a, the reverse of the listing, so the next check shows that records follow
  // the order of the request and not that of the listing.
  const records = await services.getMetrics({ company_ids: [b!, a!] });
  expect(records.map((record) => record.uid)).toEqual([b, a]);
  expect((await services.getDailyScreener()).formula.rule.metrics).toHaveLength(3);
  expect((await services.getInvariantData()).notificationTopics.length).toBeGreaterThan(0);
  expect((await services.getLearning()).bottom_sheet_copy.our_picks).toBeDefined();

  // What the start-up gate sends, then a topic switch.
  await services.patchUser({ device_info: DEVICE });
  // Sending device_info only stores the device as unregistered. This call registers it, and
  // without it the topic request that follows would be answered with 400.
  await services.patchUserDevices({ unique_id: DEVICE.unique_id });
  await services.postUserFcmSubscriptions({ subscription: 'General', enable: true });
  expect(await services.getUser()).toEqual({
    notification_subs: ['General'],
    muted_trade_alerts: [],
  });

  // Added one at a time so that the stored order is certain: a, b, c. Deleting b leaves [a, c],
  // and sending that list reversed must give [c, a].
  for (const id of [a, b, c]) await services.postFavorites({ company_id: id! });
  await services.deleteFavorites({ company_id: b! });
  const favorites = await services.getFavorites();
  await services.patchUser({ favorites: [...favorites].reverse() });
  expect((await services.getFavorites()).map((favorite) => favorite.company_id)).toEqual([c, a]);

  // Fetched only to obtain the uid of an existing alert, since the read route answers 404 for an
  // unknown one.
  const { data: page } = await services.client.get<TradeAlertPage>('/trade-alerts', {
    params: { offset: 0, limit: 10, watchlist_only: false },
  });
  await services.patchTradeAlertsRead(page.data[0]!.uid);
  // The argument is shaped like a press event; the route marks everything read without looking at
  // the request body.
  await services.patchTradeAlertsReadAll({ nativeEvent: {} });
  await services.patchTradeAlertMute(a!, true);
  expect((await services.getUser()).muted_trade_alerts).toEqual([a]);

  expect((await services.getWebsocketTicket()).ticket).toEqual(expect.any(String));
  // These two calls cover the accepted edge cases: an empty topic and an empty name both pass,
  // while the message needs at least one character.
  await services.postContactUs({ name: 'Unknown', topic: '', message: '-' });
  await services.postContactUs({ name: '', topic: 'Technical Support', message: 'Hi' });
  // Comes last because it removes the device entry that the topic subscription depended on.
  await services.patchDeleteUserDevice({ unique_id: DEVICE.unique_id });
});

it('rejects with a failure whose first detail message the contact form can show', async () => {
  // The catch turns the rejection into a value whose response can be inspected. The empty topic is
  // allowed, so the empty message is what the backend complains about.
  const failure = (await services
    .postContactUs({ name: 'Ann', topic: '', message: '' })
    .catch((error: unknown) => error)) as ApiErrorBody;
  expect(failure.response?.status).toBe(400);
  expect((failure.response?.data as { detail: { msg: string }[] }).detail[0]!.msg).toBe(
    'message must not be empty',
  );
});

it('serves the learning page to the content client, which sends no token', async () => {
  const { data } = await services.cmsClient.get<HomepageResponse>('/homepage', {
    params: { populate: 'deep' },
  });
  // Compared as sets, so order and repeats of the entries don't matter, but a missing or an
  // additional kind fails the test.
  const kinds = new Set(data.data.content.map((entry) => entry.__component));
  expect(kinds).toEqual(
    new Set(['cards.signal-card', 'cards.generic-card', 'cards.learn-cta-card', 'headers.title']),
  );
});

it('streams prices to the event-stream client from a browser page, with its headers', async () => {
  // The ticker segment the app builds, so that a change of its form meets the stand-in.
  const store = createStore();
  // MSFT is in both lists on purpose: the combined segment still has to produce one opening event
  // per ticker, two in all.
  store.set(tickersAtom.activeTickers, ['MSFT']);
  store.set(tickersAtom.watchlistTickers, ['AAPL', 'MSFT']);
  const segment = store.get(tickersAtom.combinedTickersUrlParam);
  // jsdom's XHR enforces CORS for its page origin, as a browser does, preflight included.
  const url = `${process.env.EXPO_PUBLIC_PRICE_SERVICE_HOST}price/${segment}`;
  // A polling interval of 0 turns off the client's automatic reconnection, so a dropped stream is
  // not quietly reopened during the test.
  const source = new EventSource(url, {
    headers: { Authorization: token },
    pollingInterval: 0,
    timeoutBeforeConnection: 0,
  });
  const events = await new Promise<PriceEventBody[]>((resolve, reject) => {
    const seen: PriceEventBody[] = [];
    source.addEventListener('message', (event) => {
      seen.push(JSON.parse(event.data ?? ''));
      // The stream starts with the current price of each requested ticker, so two events are
      // enough to see both.
      if (seen.length >= 2) resolve(seen);
    });
    source.addEventListener('error', (event) => reject(new Error(JSON.stringify(event))));
  });
  source.removeAllEventListeners();
  source.close();
  // Sorted because the order of the opening prices is not part of what is checked.
  expect(events.map((event) => event.ticker).sort()).toEqual(['AAPL', 'MSFT']);
});

it('opens the update websocket with a ticket from the app fetcher', async () => {
  const { ticket } = await services.getWebsocketTicket();
  const host = process.env.EXPO_PUBLIC_BASE_HOST;
  // The message listener is attached in the same turn as the socket is created, so the update sent
  // right at connection can't be missed.
  const first = await new Promise<unknown>((resolve, reject) => {
    const socket = new WebSocket(`ws://${host}/ws/update/?t=${ticket}`);
    socket.on('message', (data) => {
      resolve(JSON.parse(String(data)));
      socket.close();
    });
    socket.on('error', reject);
  });
  expect(first).toEqual({ message: expect.any(Number) });
});
