/*
 * Runs the service layer against a local recording server and the Firebase Auth emulator, and
 * checks what is sent, what is logged and what the caller gets back. `replyFor` picks each answer
 * from the request, so a test selects a failure by its path or body. Requests pile up in
 * `server.requests` for the whole file, while `entries` starts empty for each test. The signed-in
 * user is shared state too, which makes the order of the groups matter.
 */
import { signOut } from 'firebase/auth';

import * as logger from '@/logging/logger';
import type { LogEntry } from '@/logging/logger';
import * as identity from '@/services/identity/identityAuth';
import {
  prepareLiveStackFile,
  SERVER_START_TIMEOUT_MS,
  signInNewUser,
} from '@test/support/liveStack';
import {
  startRecordingServer,
  type RecordedRequest,
  type Reply,
} from '@test/support/recordingServer';
import * as services from '..';

// A real server stands where the backend and the content service would be.
const replyFor = ({ method, url, body }: RecordedRequest): Reply => {
  // The path names the status to answer with: `/status/404` gives a 404.
  if (url.startsWith('/status/')) return { status: Number(url.slice('/status/'.length)) };
  if (url === '/drop') return 'drop';
  // `API_TICKET` is declared further down, which works because this body first runs when a request
  // arrives, after the module has been evaluated.
  if (url === API_TICKET) return { status: 200, body: { ticket: 'TICKET-SECRET' } };
  // Only a `/user` patch that carries `device_info` fails; a patch of favorites falls through to
  // the 200 below. The ticket in the error body gives the logging test a secret to look for in a
  // failed response.
  if (method === 'PATCH' && url === '/user' && body.includes('device_info')) {
    return { status: 500, body: { detail: [{ msg: 'boom' }], ticket: 'TICKET-SECRET' } };
  }
  // Echoing the path gives every other call a defined body to resolve with.
  return { status: 200, body: { echo: url } };
};
const API_TICKET = '/user/ticket';

let server: Awaited<ReturnType<typeof startRecordingServer>>;
let entries: LogEntry[];

/**
 * Valid only after a request has reached the server; with an empty list the `!` would hide an
 * undefined.
 */
const lastRequest = () => server.requests[server.requests.length - 1]!;

prepareLiveStackFile();

// Both hosts point at the same server, so calls from the API client and the content-service client
// land in one list in the order they arrive.
beforeAll(async () => {
  server = await startRecordingServer(replyFor);
  services.setServiceHosts({ api: server.host, cms: server.host });
});

afterAll(async () => {
  await signOut(identity.identityAuth);
  await server.close();
});

// Setting the sink again also undoes the throwing sink that one of the tests installs.
beforeEach(() => {
  entries = [];
  logger.setLogSink((entry) => entries.push(entry));
});

// Has to come before the next group, whose sign-in is not undone when that group ends.
describe('without a signed-in user', () => {
  it('sends no Authorization header at all', async () => {
    await services.getCompanies();
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });
});

describe('with a signed-in user', () => {
  let token: string;

  beforeAll(async () => {
    token = await (await signInNewUser('client')).getIdToken();
  }, SERVER_START_TIMEOUT_MS);

  it('sends the bare identity token as Authorization', async () => {
    await services.getUser();
    expect(lastRequest().headers.authorization).toBe(token);
  });

  // A 401 is the one failure here that leaves no error entry. `/drop` covers the case where no
  // HTTP response exists at all.
  it.each([
    { failure: 'a 401', path: '/status/401', count: 0 },
    { failure: 'a 404', path: '/status/404', count: 1 },
    { failure: 'a 500', path: '/status/500', count: 1 },
    { failure: 'no answer', path: '/drop', count: 1 },
  ])(
    'logs $failure $count time(s) as the client response phase, and still rejects',
    async ({ path, count }) => {
      // The catch turns the rejection into a value; had the call resolved, the value would be a
      // response and the `Error` check would fail.
      const failure = await services.client.get(path).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      const errors = entries.filter((entry) => entry.kind === 'error');
      expect(errors).toHaveLength(count);
      for (const entry of errors) {
        expect(entry).toMatchObject({ source: 'apiClient', phase: 'response' });
      }
    },
  );

  it('leaves the token, tickets and push tokens out of every record, and hands the caller the untouched failure', async () => {
    await services.getWebsocketTicket();
    const device_info = {
      build_number: '1',
      bundle_id: 'ai.quillvar.app',
      device_id: 'd',
      device_name: 'n',
      device_type: 'Handset',
      emulator: false,
      fcm_token: 'PUSH-SECRET',
      manufacturer: 'm',
      model: 'x',
      platform: 'ios',
      platform_version: '18',
      unique_id: 'u-1',
    };
    const failure = await services.patchUser({ device_info }).catch((error: unknown) => error);

    const kinds = entries.map((entry) => entry.kind);
    // The ticket call gives the first two entries and the failed patch the last two, which is why
    // `entries[3]` below is the failure record.
    expect(kinds).toEqual(['request', 'response', 'request', 'error']);
    // Serializing the whole list finds a secret at any depth, in headers, bodies or nested errors.
    const logged = JSON.stringify(entries);
    for (const secret of [token, 'TICKET-SECRET', 'PUSH-SECRET']) {
      expect(logged).not.toContain(secret);
    }
    // The failure record still tells what went wrong.
    expect(entries[3]).toMatchObject({
      error: { status: 500, response: { data: { detail: [{ msg: 'boom' }] } } },
    });
    // What the caller holds is the HTTP client's own record, unchanged.
    const { config, response } = failure as {
      config: { headers: { Authorization: string }; data: string };
      response: { status: number; data: { ticket: string } };
    };
    // These checks fail if the logger strips secrets from the error object itself instead of from
    // a copy: the caller must still hold the real header, request body and response.
    expect(config.headers.Authorization).toBe(token);
    expect(JSON.parse(config.data).device_info.fcm_token).toBe('PUSH-SECRET');
    expect(response).toMatchObject({ status: 500, data: { ticket: 'TICKET-SECRET' } });
  });

  // The sink throws on every entry, yet a success must still resolve and a 404 must still reject
  // with its own response, not with the sink's error.
  it('answers the caller with the parsed body whatever the logger does', async () => {
    logger.setLogSink(() => {
      throw new Error('a broken log sink');
    });
    await expect(services.getWebsocketTicket()).resolves.toEqual({ ticket: 'TICKET-SECRET' });
    await expect(services.client.get('/status/404')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('sends no token to the content service and logs nothing', async () => {
    await services.cmsClient.get('/homepage');
    // The rejection is swallowed so that the test goes on to check the request and the empty log.
    await services.cmsClient.get('/status/500').catch(() => undefined);
    // The last two requests are the two calls just made, and a user is signed in at this point, so
    // a missing header is this client's own doing.
    expect(server.requests.slice(-2).map((request) => request.headers.authorization)).toEqual([
      undefined,
      undefined,
    ]);
    expect(entries).toEqual([]);
  });
});

describe('fetchers', () => {
  type Services = typeof import('..');
  // Each row holds a name, the call, and the expected method, path and body, where undefined means
  // no body. Ids are encoded as one path segment: `a/b c?` becomes `a%2Fb%20c%3F`, so its slash
  // cannot add a segment. The two breakout signals are sent as `gain` and `loss`, while the other
  // signal goes out unchanged.
  it.each<[string, (s: Services) => Promise<unknown>, string, string, unknown]>([
    ['getCompanies', (s) => s.getCompanies(), 'GET', '/companies', undefined],
    ['getDailyScreener', (s) => s.getDailyScreener(), 'GET', '/stock-screener-data', undefined],
    ['getFavorites', (s) => s.getFavorites(), 'GET', '/user/favorites', undefined],
    [
      'postFavorites',
      (s) => s.postFavorites({ company_id: 'c1' }),
      'POST',
      '/user/favorites',
      { company_id: 'c1' },
    ],
    [
      'deleteFavorites',
      (s) => s.deleteFavorites({ company_id: 'a/b c?' }),
      'DELETE',
      '/user/favorites/a%2Fb%20c%3F',
      undefined,
    ],
    ['getInvariantData', (s) => s.getInvariantData(), 'GET', '/invariant-data', undefined],
    ['getLearning', (s) => s.getLearning(), 'GET', '/learning', undefined],
    [
      'getMetrics',
      (s) => s.getMetrics({ company_ids: ['b', 'a'] }),
      'POST',
      '/v2/metrics',
      { company_ids: ['b', 'a'] },
    ],
    [
      'getMetricsBySignal upside',
      (s) => s.getMetricsBySignal('upside_breakout', 'desc'),
      'GET',
      '/v4/metrics/by-signal?s=gain&o=desc',
      undefined,
    ],
    [
      'getMetricsBySignal downside',
      (s) => s.getMetricsBySignal('downside_breakout', 'asc'),
      'GET',
      '/v4/metrics/by-signal?s=loss&o=asc',
      undefined,
    ],
    [
      'getMetricsBySignal other',
      (s) => s.getMetricsBySignal('net_social_sentiment', 'desc'),
      'GET',
      '/v4/metrics/by-signal?s=net_social_sentiment&o=desc',
      undefined,
    ],
    ['getOurPicks', (s) => s.getOurPicks(), 'GET', '/v4/our-picks', undefined],
    ['getUser', (s) => s.getUser(), 'GET', '/user', undefined],
    [
      'patchUser favorites',
      (s) => s.patchUser({ favorites: [{ company_id: 'b' }, { company_id: 'a' }] }),
      'PATCH',
      '/user',
      { favorites: [{ company_id: 'b' }, { company_id: 'a' }] },
    ],
    [
      'patchUserDevices',
      (s) => s.patchUserDevices({ unique_id: 'u1' }),
      'PATCH',
      '/user/devices',
      { unique_id: 'u1' },
    ],
    [
      'patchDeleteUserDevice',
      (s) => s.patchDeleteUserDevice({ unique_id: 'u1' }),
      'PATCH',
      '/user/delete-device',
      { unique_id: 'u1' },
    ],
    [
      'deleteUserAccount',
      (s) => s.deleteUserAccount(),
      'DELETE',
      '/user/delete-account',
      undefined,
    ],
    [
      'postUserFcmSubscriptions',
      (s) => s.postUserFcmSubscriptions({ subscription: 'General', enable: false }),
      'POST',
      '/user/fcm-subscriptions',
      { subscription: 'General', enable: false },
    ],
    ['getWebsocketTicket', (s) => s.getWebsocketTicket(), 'GET', '/user/ticket', undefined],
    [
      'patchTradeAlertsRead',
      (s) => s.patchTradeAlertsRead('x/1'),
      'PATCH',
      '/user/trade-alert/read/x%2F1',
      undefined,
    ],
    [
      'patchTradeAlertsReadAll given a press event',
      (s) => s.patchTradeAlertsReadAll({ nativeEvent: {} }),
      'PATCH',
      '/user/trade-alert/all-read',
      undefined,
    ],
    [
      'patchTradeAlertMute',
      (s) => s.patchTradeAlertMute('c1', true),
      'PATCH',
      '/user/trade-alert/mute',
      { ticker_uid: 'c1', mute: true },
    ],
    [
      'postContactUs',
      (s) => s.postContactUs({ name: 'Unknown', topic: '', message: '-' }),
      'POST',
      '/known-user-contact-us',
      { name: 'Unknown', topic: '', message: '-' },
    ],
    [
      'query values',
      (s) => s.client.get('/echo', { params: { q: 'a b&c:$', flag: true, n: 3 } }),
      'GET',
      '/echo?q=a%20b%26c%3A%24&flag=true&n=3',
      undefined,
    ],
  ])('%s sends its method, path, query and body', async (_, call, method, url, body) => {
    // The server's reply is not real data, so only its presence is checked; the request is what
    // this table is about.
    await expect(call(services)).resolves.toBeDefined();
    const request = lastRequest();
    expect({ method: request.method, url: request.url }).toEqual({ method, url });
    // An empty body is mapped to undefined first, since `JSON.parse` throws on an empty string.
    expect(request.body ? JSON.parse(request.body) : undefined).toEqual(body);
  });

  it('rejects with the failure of a refused request', async () => {
    const failure = await services.client.get('/status/401').catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 401 } });
  });
});

describe('time limits', () => {
  it.each([
    ['the API client', () => services.client],
    ['the content-service client', () => services.cmsClient],
  ])('%s gives up on a stalled answer after its own limit', (_, clientOf) => {
    // Reads the configured limit instead of waiting for a stalled answer.
    expect(clientOf().defaults.timeout).toBe(services.REQUEST_TIMEOUT_MS);
    expect(services.REQUEST_TIMEOUT_MS).toBeGreaterThan(0);
  });
});

describe('an identity token that cannot be read', () => {
  it('sends nothing, and hands the caller the failure after one log entry', async () => {
    // Uses an account of its own, because the next step deletes it.
    const user = await signInNewUser('client-expired');
    // The account goes away and the token runs out: the next read must refresh it, and cannot.
    const deleted = await fetch(
      `http://${process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST}/identitytoolkit.googleapis.com/v1/projects/demo-quillvar/accounts:delete`,
      {
        method: 'POST',
        // The emulator's own admin word; there is no real credential here.
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
        body: JSON.stringify({ localId: user.uid }),
      },
    );
    expect(deleted.ok).toBe(true);
    const now = Date.now();
    // Firebase identity tokens last one hour, so a clock two hours ahead makes the cached one
    // expired and forces a refresh.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 2 * 3_600_000);
    const sent = server.requests.length;
    try {
      await expect(services.getUser()).rejects.toBeInstanceOf(Error);
    } finally {
      // Restored even when the expectation fails; otherwise later tests would run on the shifted
      // clock.
      clock.mockRestore();
    }
    // An unchanged count shows that the call failed before anything was sent, not that it went out
    // without a token.
    expect(server.requests).toHaveLength(sent);
    expect(entries.map((entry) => entry.kind)).toEqual(['error']);
    expect(entries[0]).toMatchObject({ source: 'apiClient', phase: 'response' });
  });
});

describe('a token the backend refuses', () => {
  // `operation` completes the emulator path after `accounts:`, as in `accounts:update`. The raw
  // response is returned, so callers must check `ok` themselves.
  const adminCall = (operation: string, body: object) =>
    fetch(
      `http://${process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST}/identitytoolkit.googleapis.com/v1/projects/demo-quillvar/accounts:${operation}`,
      {
        method: 'POST',
        // The emulator's own admin word; there is no real credential here.
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
        body: JSON.stringify(body),
      },
    );

  // Each row supplies the emulator call that withdraws the account after sign-in, so the client
  // still holds a user when the 401 arrives.
  it.each([
    ['disabled', (uid: string) => adminCall('update', { localId: uid, disableUser: true })],
    ['deleted', (uid: string) => adminCall('delete', { localId: uid })],
  ])('ends the session of an account %s since it signed in', async (_, withdraw) => {
    const user = await signInNewUser('client-withdrawn');
    expect((await withdraw(user.uid)).ok).toBe(true);
    // Its token is still unexpired: only the backend's refusal tells.
    await expect(services.client.get('/status/401')).rejects.toMatchObject({
      response: { status: 401 },
    });
    // The recheck is awaited before `currentUser` is read, so the assertion sees its result.
    await identity.recheckIdentity();
    expect(identity.identityAuth.currentUser).toBeNull();
  });

  // The counterpart of the cases above: the same 401 with an intact account must not sign the user
  // out.
  it('keeps the session of an account still in good standing', async () => {
    const user = await signInNewUser('client-refused');
    await expect(services.client.get('/status/401')).rejects.toMatchObject({
      response: { status: 401 },
    });
    await identity.recheckIdentity();
    expect(identity.identityAuth.currentUser?.uid).toBe(user.uid);
    await signOut(identity.identityAuth);
  });
});
