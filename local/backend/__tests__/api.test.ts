/*
 * Checks a running backend from outside, over HTTP and a WebSocket, by the statuses, messages and
 * data it answers with. One setup step makes two accounts, alice and bob, and reads the company
 * list that later tests take their ids from. The short request helpers act as alice unless given
 * another token, and bob serves to show that one user's changes do not reach another. Tests that
 * need a clean user record make an account of their own. The favourites tests run on alice's
 * watchlist and follow one another, so their order in the file matters.
 */
import type {
  Company,
  DailyScreenerData,
  Favorite,
  HomepageResponse,
  InvariantData,
  LearningData,
  MetricsBySignalResponse,
  OurPicksResponse,
  Prediction,
  TradeAlertPage,
  User,
  WebsocketTicket,
} from '../../../app/types';
import {
  addressFromEnv,
  newAccount,
  openUpdateSocket,
  request,
  type Answer,
} from '../../testing/stackClient';
import { prepareLiveStackFile } from '../../../test/support/liveStack';

prepareLiveStackFile();

const { api, cms } = addressFromEnv();

/**
 * Taken from what newAccount resolves to, so the type follows that helper without a second
 * declaration.
 */
type Account = Awaited<ReturnType<typeof newAccount>>;
let alice: Account;
/**
 * Bob's token is used for reading only, so his watchlist stays empty and his alerts unread for the
 * tests that compare against him.
 */
let bob: Account;
let companies: Company[];

/**
 * The default token is evaluated at each call, not when the helper is defined. It therefore works
 * only once beforeAll has set alice; a call while the tests are still being collected would throw.
 */
const get = <T>(path: string, token = alice.token) => request<T>('GET', `${api}${path}`, { token });
/**
 * To name another account for a request that has no body, pass undefined as the body, since the
 * token comes last.
 */
const send = <T>(method: string, path: string, body?: unknown, token = alice.token) =>
  request<T>(method, `${api}${path}`, { token, body });
/**
 * Refusals carry a list under detail, and this takes the text of its first entry. An answer of
 * another shape makes it throw, which fails the test as well.
 */
const firstMsg = (answer: Answer) => (answer.body as { detail: { msg: string }[] }).detail[0]!.msg;

beforeAll(async () => {
  // The accounts must exist before the next request, because get sends alice's token.
  [alice, bob] = await Promise.all([newAccount('alice'), newAccount('bob')]);
  companies = (await get<Company[]>('/companies')).body;
});

describe('the identity check', () => {
  // Each row needs only a method and a path: the ids are made up and the body is empty, yet 401 is
  // expected throughout. So the identity check has to win over the 400 or 404 that such a request
  // could otherwise earn.
  it.each([
    ['GET', '/companies'],
    ['GET', '/v4/our-picks'],
    ['GET', '/v4/metrics/by-signal?s=gain&o=desc'],
    ['POST', '/v2/metrics'],
    ['GET', '/stock-screener-data'],
    ['GET', '/invariant-data'],
    ['GET', '/learning'],
    ['GET', '/user'],
    ['PATCH', '/user'],
    ['PATCH', '/user/devices'],
    ['PATCH', '/user/delete-device'],
    ['GET', '/user/favorites'],
    ['POST', '/user/favorites'],
    ['DELETE', '/user/favorites/some-id'],
    ['DELETE', '/user/delete-account'],
    ['POST', '/user/fcm-subscriptions'],
    ['GET', '/user/ticket'],
    ['GET', '/trade-alerts?offset=0&limit=10&watchlist_only=false'],
    ['PATCH', '/user/trade-alert/read/some-id'],
    ['PATCH', '/user/trade-alert/all-read'],
    ['PATCH', '/user/trade-alert/mute'],
    ['POST', '/known-user-contact-us'],
  ])('%s %s answers 401 with a JSON body without a token', async (method, path) => {
    const answer = await request(method, `${api}${path}`, { body: {} });
    expect(answer.status).toBe(401);
    expect(answer.headers['content-type']).toMatch(/application\/json/);
    expect(firstMsg(answer)).toBe('Not authenticated');
  });

  // The tokens are functions because this table is built while the file loads. At that moment
  // alice is not set and forgeToken, a const further down, is not yet initialised; the test body
  // calls them later.
  it.each([
    ['a made-up token', () => 'not-a-token'],
    [
      'a token of an account that does not exist',
      () => forgeToken({ sub: 'nobody', user_id: 'nobody' }),
    ],
    ['a token of another project', () => forgeToken({ aud: 'another-project' })],
    ['an expired token', () => forgeToken({ exp: Math.floor(Date.now() / 1000) - 60 })],
    // The app sends the bare token; a scheme word in front is not what it speaks.
    ['a "Bearer" token', () => `Bearer ${alice.token}`],
  ])('refuses %s with 401', async (_, token) => {
    const answer = await get('/user', token());
    expect(answer.status).toBe(401);
    // The wording may differ from case to case, so only the mention of a token is required.
    expect(firstMsg(answer)).toMatch(/token/i);
  });
});

/** A token like the emulator's (which are unsigned) with some claims changed. */
const forgeToken = (claims: Record<string, unknown>) => {
  // A token is three base64url parts joined by dots: header, payload and signature. The signature
  // is not needed here.
  const [header, payload] = alice.token.split('.');
  const decoded = JSON.parse(Buffer.from(payload!, 'base64url').toString());
  // The given claims overwrite those of the same name and the rest stay alice's. With only exp
  // changed to a minute ago, for example, the token still names a real user, so its age alone must
  // get it refused.
  const changed = Buffer.from(JSON.stringify({ ...decoded, ...claims })).toString('base64url');
  // The closing dot leaves the third part empty, which keeps the three-part form of an unsigned
  // token.
  return `${header}.${changed}.`;
};

/** New York's wall-clock now in the form of the signal times, so texts compare in order. */
const newYorkNow = () => {
  // Turns the formatter's list of parts into an object keyed by part type. The separators share
  // one key and overwrite each other, which does no harm as they are not read. The h23 cycle makes
  // midnight 00 rather than 24, which would sort after every other hour.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'America/New_York',
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(new Date())
      .map((part) => [part.type, part.value]),
  );
  // Fixed-width parts from the largest unit to the smallest make text order equal time order. In
  // summer, 18:05:09 UTC gives a text ending in T14:05:09.
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}`;
};

/**
 * Anchored at both ends, so a trailing Z, an offset or a fraction of a second fails the match.
 */
const NY_WALL_CLOCK = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
/**
 * Differs from the pattern above only in allowing exactly three digits of milliseconds; a zone
 * mark still fails.
 */
const UTC_WITHOUT_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?$/;

describe('market data', () => {
  it('lists a few hundred companies, each with a unique id and ticker', () => {
    expect(companies.length).toBeGreaterThanOrEqual(300);
    // A set drops duplicates, so equal sizes prove that no uid occurs twice. The next check does
    // the same for tickers.
    expect(new Set(companies.map((company) => company.uid)).size).toBe(companies.length);
    expect(new Set(companies.map((company) => company.ticker)).size).toBe(companies.length);
    expect(companies.find((company) => company.ticker === 'AAPL')).toMatchObject({
      company: 'Apple Inc.',
      tickerCompany: expect.stringContaining('Apple'),
    });
  });

  it('gives signals of 0 to 100 or null, some stale or expired against New York time', async () => {
    const records = (
      await send<Prediction[]>('POST', '/v2/metrics', {
        company_ids: companies.map((company) => company.uid),
      })
    ).body;
    // Gathers the values of both terms into one list. Either term may be missing from a record,
    // and then adds nothing.
    const values = records.flatMap((record) => [
      ...Object.values(record.longTerm ?? {}),
      ...Object.values(record.shortTerm ?? {}),
    ]);
    expect(values.every((value) => value === null || (value >= 0 && value <= 100))).toBe(true);
    // At least one null must really occur, otherwise the null branch of the check above would
    // never be exercised.
    expect(values.filter((value) => value === null).length).toBeGreaterThan(0);

    // Read once, so that all the stamps below are judged against the same moment.
    const now = newYorkNow();
    // A record carries the times of all ten signals, or (a few) none at all.
    const timed = records.filter((record) => record.timestamps);
    // Some records must lack the times altogether, so that this case is present in the data.
    expect(records.length - timed.length).toBeGreaterThan(0);
    const stamps = timed.flatMap((record) => Object.values(record.timestamps!));
    expect(stamps.length).toBe(timed.length * 10);
    for (const stamp of stamps) {
      expect(stamp!.expires).toMatch(NY_WALL_CLOCK);
      // Comparing the texts is enough because their form sorts by time. A signal may go stale and
      // expire at the same second, but not expire first.
      expect(stamp!.stale <= stamp!.expires).toBe(true);
    }
    // A stamp that expires exactly now is not yet expired. The next count takes only stamps that
    // are stale but not expired, so no stamp is in both and the two can be added.
    const expired = stamps.filter((stamp) => stamp!.expires < now).length;
    const staleOnly = stamps.filter((stamp) => stamp!.stale < now && stamp!.expires >= now).length;
    // These bounds are shares of all stamps. Of 1000, more than 20 must be expired, more than 50
    // merely stale, and fewer than 300 either one, so most signals stay current.
    expect(expired / stamps.length).toBeGreaterThan(0.02);
    expect(staleOnly / stamps.length).toBeGreaterThan(0.05);
    expect((expired + staleOnly) / stamps.length).toBeLessThan(0.3);
  });

  it('answers POST /v2/metrics with one record per id, in the order asked, history included', async () => {
    // The repeated and unsorted ids show that the answer neither merges duplicates nor sorts:
    // asking for companies 5, 0, 5 must give three records in that order.
    const ids = [companies[5]!.uid, companies[0]!.uid, companies[5]!.uid];
    const { status, body } = await send<Prediction[]>('POST', '/v2/metrics', { company_ids: ids });
    expect(status).toBe(200);
    expect(body.map((record) => record.uid)).toEqual(ids);
    const series = body[0]!.time_series!;
    expect(series.length).toBeGreaterThan(10);
    expect(series[0]!.net_options_sentiment_ts).toMatch(UTC_WITHOUT_ZONE);
    expect(series[0]!.gain_loss_ts).toMatch(UTC_WITHOUT_ZONE);
    // Oldest first, ending at the latest point.
    expect(series[0]!.net_options_sentiment_ts < series.at(-1)!.net_options_sentiment_ts).toBe(
      true,
    );
    // The sign is required even on a gain, and so are two decimals: +1.25% passes, 1.25% and +1.2%
    // do not.
    expect(body[0]!.stockPriceChange).toMatch(/^[+-]\d+\.\d{2}%$/);
    // An empty list is a valid question with an empty answer, unlike a missing list, which the
    // next test expects to be refused.
    expect((await send('POST', '/v2/metrics', { company_ids: [] })).body).toEqual([]);
  });

  // Faults in the form of the body answer 400, while a well-formed id that matches no company
  // answers 404. The first column only completes the test's title.
  it.each([
    ['no body', undefined, 400, 'A JSON body is required'],
    ['a list for a body', [1], 400, 'The body must be a JSON object'],
    ['no company_ids', {}, 400, 'Field required: company_ids'],
    ['company_ids not a list', { company_ids: 'abc' }, 400, 'company_ids must be a list'],
    ['a number among the ids', { company_ids: [7] }, 400, 'company_ids must hold texts'],
    [
      'an unknown id',
      { company_ids: ['no-such-company'] },
      404,
      'Unknown company: no-such-company',
    ],
  ])('refuses POST /v2/metrics with %s', async (_, body, status, msg) => {
    const answer = await send('POST', '/v2/metrics', body);
    expect(answer.status).toBe(status);
    expect(firstMsg(answer)).toBe(msg);
  });

  it('gives the four pick lists, bull above bear, with their tickers', async () => {
    const { body } = await get<OurPicksResponse>('/v4/our-picks');
    const lists = ['shortTermBull', 'longTermBull', 'shortTermBear', 'longTermBear'] as const;
    for (const list of lists) {
      expect(body[list].length).toBeGreaterThanOrEqual(10);
      // The ticker list must match its records in order and length, not just in content.
      expect(body.allTickers[list]).toEqual(body[list].map((record) => record.ticker));
    }
    // Averages the short-term values that are not null: 80, null and 60 give 70, not 46.7. A
    // record without any number gives NaN, which fails the comparison below instead of slipping
    // through.
    const mean = (record: Prediction) => {
      const values = Object.values(record.shortTerm ?? {}).filter((v): v is number => v !== null);
      return values.reduce((sum, v) => sum + v, 0) / values.length;
    };
    // Compares the weakest bull with the strongest bear, so the two short-term lists may not
    // overlap. Bull means of 62 and 75 against bear means of 30 and 41 pass, because 62 is above
    // 41.
    expect(Math.min(...body.shortTermBull.map(mean))).toBeGreaterThan(
      Math.max(...body.shortTermBear.map(mean)),
    );
  });

  // The first name is what the query takes, the second the field of the record that holds the same
  // signal.
  it.each([
    ['gain', 'gain'],
    ['loss', 'loss'],
    ['net_social_sentiment', 'netSocialSentiment'],
    ['tech_flow', 'techFlow'],
    ['darkpool_rating', 'darkpoolRating'],
    ['market_similarity', 'marketSimilarity'],
  ] as const)('ranks by %s in both orders', async (signal, field) => {
    // A signal sits in one of the two terms, so both are merged and the caller need not know
    // which.
    const valueOf = (record: Prediction): number =>
      ({ ...record.longTerm, ...record.shortTerm })[field]!;
    for (const order of ['desc', 'asc']) {
      const { status, body } = await get<MetricsBySignalResponse>(
        `/v4/metrics/by-signal?s=${signal}&o=${order}`,
      );
      expect(status).toBe(200);
      const values = body.data.map(valueOf);
      // Sorts a copy, because sort works in place and would otherwise change the very list it is
      // compared with. Only the values are compared, so records with equal values may come in
      // either order.
      const sorted = [...values].sort((a, b) => (order === 'desc' ? b - a : a - b));
      expect(values).toEqual(sorted);
      expect(body.allTickers).toEqual(body.data.map((record) => record.ticker));
    }
  });

  // The name upside_breakout has a learning message but is no ranking key here. A parameter given
  // twice is refused rather than settled by taking the first or last.
  it.each([
    ['the signal id of a breakout', '?s=upside_breakout&o=desc', 's must be one of'],
    ['no order', '?s=gain', 'Query parameter required: o'],
    ['an unknown order', '?s=gain&o=up', 'o must be one of asc, desc'],
    ['a repeated signal', '?s=gain&s=loss&o=asc', 's must be given once'],
  ])('refuses the by-signal list with %s', async (_, query, msg) => {
    const answer = await get(`/v4/metrics/by-signal${query}`);
    expect(answer.status).toBe(400);
    // Only part of the message is compared, so the list of allowed signals need not be repeated
    // here.
    expect(firstMsg(answer)).toContain(msg);
  });

  it('gives a screener whose totals follow its rule, a null value counting as 0', async () => {
    const { body } = await get<DailyScreenerData>('/stock-screener-data');
    const { metrics, operators } = body.formula.rule;
    // Three metrics need exactly two operators between them, which the calculation below relies
    // on.
    expect(metrics).toHaveLength(3);
    expect(operators).toHaveLength(2);
    expect(Number.isNaN(Date.parse(body.formula.date))).toBe(false);
    expect(body.results.length).toBeGreaterThan(5);
    const apply = (x: number, op: string, y: number) => (op === '+' ? x + y : x - y);
    for (const row of body.results) {
      // Each row must point at a company from the list, since its uid is what leads to the stock.
      expect(companies.some((company) => company.uid === row.ticker_uid)).toBe(true);
      // Where a value is left out, the total is the backend's alone.
      if (metrics.some((metric) => !(metric in row))) continue;
      // A null counts as 0, and Number also turns a value sent as numeric text into a number.
      const [a, b, c] = metrics.map((metric) => Number(row[metric] ?? 0));
      // The operators apply from left to right. With 60, null and 12.5 under + and -, that is 60 +
      // 0 = 60, then 60 - 12.5 = 47.5. A precision of 1 accepts a difference below 0.05, which
      // leaves room for rounding.
      expect(row.result).toBeCloseTo(apply(apply(a!, operators[0]!, b!), operators[1]!, c!), 1);
    }
  });

  it('gives a learning message per list name and the copy of every explanatory sheet', async () => {
    const { body } = await get<LearningData>('/learning');
    const listNames = [
      'shortTermBull',
      'longTermBull',
      'shortTermBear',
      'longTermBear',
      'upside_breakout',
      'downside_breakout',
      'profitability',
      'growth',
      'market_similarity',
      'net_options_sentiment',
      'net_social_sentiment',
      'tech_flow',
      'short_pressure',
      'darkpool_rating',
    ];
    for (const name of listNames) {
      // The match covers the whole object, so an extra field fails it just as a missing one does.
      expect(body[name]).toEqual({ title: expect.any(String), description: expect.any(String) });
    }
    // These keys are not the list names above: the sheet is dark_pool where the list is
    // darkpool_rating, so neither set can stand in for the other.
    const copyKeys = [
      'long_term_signals_overview',
      'short_term_signals_overview',
      'profitability',
      'growth',
      'upside_breakout',
      'downside_breakout',
      'market_similarity',
      'net_options_sentiment',
      'net_social_sentiment',
      'short_pressure',
      'dark_pool',
      'tech_flow',
      'daily_screener',
      'our_picks',
      'our_signals',
      'trade_alerts',
    ];
    for (const key of copyKeys) {
      // A missing key leaves copy undefined, and reading its title on the next line then throws
      // and fails the test.
      const copy = body.bottom_sheet_copy[key]!;
      expect([copy.title, copy.intro, copy.details].every((part) => part.length > 0)).toBe(true);
    }
  });

  it('gives the notification topics', async () => {
    const { body } = await get<InvariantData>('/invariant-data');
    expect(body.notificationTopics).toContainEqual({ label: expect.any(String), value: 'General' });
  });
});

describe('the user record', () => {
  // A complete record that is accepted as it stands, with empty texts and a null fcm_token. It has
  // to be declared before the table below, which spreads it while the tests are being collected
  // and spoils one field per row.
  const device = {
    build_number: '1',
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
    unique_id: 'device-1',
  };

  it('starts empty for a new user', async () => {
    // A new account is needed because other tests in this file fill alice's watchlist.
    const user = await newAccount('fresh');
    expect((await get<User>('/user', user.token)).body).toEqual({
      notification_subs: [],
      muted_trade_alerts: [],
    });
    expect((await get<Favorite[]>('/user/favorites', user.token)).body).toEqual([]);
  });

  // A field set to undefined is left out when the body becomes JSON, which is how the row without
  // unique_id comes about.
  it.each([
    ['nothing to change', {}, 'Send device_info or favorites'],
    [
      'a device record that is not an object',
      { device_info: 'x' },
      'device_info must be an object',
    ],
    [
      'a device record without unique_id',
      { device_info: { ...device, unique_id: undefined } },
      'Field required: unique_id',
    ],
    [
      'a device record with a numeric model',
      { device_info: { ...device, model: 5 } },
      'model must be a text',
    ],
    [
      'emulator as a text',
      { device_info: { ...device, emulator: 'no' } },
      'emulator must be true or false',
    ],
  ])('refuses PATCH /user with %s', async (_, body, msg) => {
    const answer = await send('PATCH', '/user', body);
    expect(answer.status).toBe(400);
    expect(firstMsg(answer)).toBe(msg);
  });

  it('subscribes topics only for a user with a registered device, and toggles them', async () => {
    const user = await newAccount('topics');
    // Both parameters are unknown so that the test can also send values of the wrong type.
    const subscribe = (subscription: unknown, enable: unknown) =>
      send<User>('POST', '/user/fcm-subscriptions', { subscription, enable }, user.token);

    expect((await send('PATCH', '/user', { device_info: device }, user.token)).status).toBe(200);
    // A device record alone registers nothing: the app retries after registering on a 400.
    expect((await subscribe('General', true)).status).toBe(400);
    expect(
      (await send('PATCH', '/user/devices', { unique_id: 'device-1' }, user.token)).status,
    ).toBe(200);

    expect((await subscribe('General', true)).body.notification_subs).toEqual(['General']);
    // Topics are listed in the order in which they were subscribed.
    expect((await subscribe('TradeAlerts', true)).body.notification_subs).toEqual([
      'General',
      'TradeAlerts',
    ]);
    // Subscribing again moves a topic to the end without doubling it: General, TradeAlerts becomes
    // TradeAlerts, General.
    expect((await subscribe('General', true)).body.notification_subs).toEqual([
      'TradeAlerts',
      'General',
    ]);
    expect((await subscribe('General', false)).body.notification_subs).toEqual(['TradeAlerts']);
    // A topic that does not exist is 404; a value of the wrong type, as in the next two calls, is
    // 400.
    expect((await subscribe('Nope', true)).status).toBe(404);
    expect((await subscribe('General', 'yes')).status).toBe(400);
    expect((await subscribe(3, true)).status).toBe(400);
    // Reads the record afresh to show that the three refused calls changed nothing.
    expect((await get<User>('/user', user.token)).body.notification_subs).toEqual(['TradeAlerts']);

    // Unregistering, also of a device never registered, succeeds; then topics are refused again.
    expect(
      (await send('PATCH', '/user/delete-device', { unique_id: 'other' }, user.token)).status,
    ).toBe(200);
    expect(
      (await send('PATCH', '/user/delete-device', { unique_id: 'device-1' }, user.token)).status,
    ).toBe(200);
    expect((await subscribe('General', true)).status).toBe(400);
    expect((await send('PATCH', '/user/devices', {}, user.token)).status).toBe(400);
  });

  it('mutes and unmutes trade alerts of a stock', async () => {
    const user = await newAccount('mute');
    const mute = (ticker_uid: unknown, flag: unknown) =>
      send<User>('PATCH', '/user/trade-alert/mute', { ticker_uid, mute: flag }, user.token);
    const [a, b] = companies;
    await mute(a!.uid, true);
    // The answer holds the whole list, in the order of muting, not only the stock just changed.
    expect((await mute(b!.uid, true)).body.muted_trade_alerts).toEqual([a!.uid, b!.uid]);
    expect((await mute(a!.uid, false)).body.muted_trade_alerts).toEqual([b!.uid]);
    expect((await mute('no-such-company', true)).status).toBe(404);
    // The flag must be a real boolean; 1 is not taken for true.
    expect((await mute(a!.uid, 1)).status).toBe(400);
    expect((await get<User>('/user', user.token)).body.muted_trade_alerts).toEqual([b!.uid]);
  });

  // The message of 1025 characters is one over the limit, so it tests the exact edge.
  it.each([
    ['an empty message', { name: 'Ann', topic: '', message: '' }, 'message must not be empty'],
    ['no name', { topic: 'Billing', message: 'Hi' }, 'Field required: name'],
    ['a name that is no text', { name: 7, topic: '', message: 'Hi' }, 'name must be a text'],
    [
      'a too long message',
      { name: 'Ann', topic: '', message: 'x'.repeat(1025) },
      'message must be at most 1024 characters',
    ],
  ])(
    'refuses a contact message with %s, with a message the form can show',
    async (_, body, msg) => {
      const answer = await send('POST', '/known-user-contact-us', body);
      expect(answer.status).toBe(400);
      expect(firstMsg(answer)).toBe(msg);
    },
  );

  // Name and topic may be empty texts, though the name must be present; only the message has to
  // hold something.
  it.each([
    ['without a display name', { name: 'Unknown', topic: '', message: '-' }],
    ['with an empty display name', { name: '', topic: 'Technical Support', message: 'Hi' }],
  ])('takes a contact message as the app sends it %s', async (_, body) => {
    const answer = await send('POST', '/known-user-contact-us', body);
    expect(answer.status).toBe(200);
  });
});

describe('the shapes beside the tidy one, at their places in the default data', () => {
  // The list of keys tells a field that was left out from one that is there with a null or empty
  // value.
  const fields = (record: object) => Object.keys(record);

  it('gives bull picks without times, with an empty price change and without one term', async () => {
    const { body } = await get<OurPicksResponse>('/v4/our-picks');
    // The positions 1 and 2 are fixed by the default data, so a change to the order of those picks
    // has to be carried over here.
    const [timeless, unchanged] = [body.shortTermBull[1]!, body.shortTermBull[2]!];
    expect(fields(timeless)).not.toContain('timestamps');
    expect(unchanged.stockPriceChange).toBe('');
    // These two records are found by what they lack, not by position. If none is found the value
    // is undefined, and the check of the other term below fails.
    const longless = body.shortTermBull.find((record) => !fields(record).includes('longTerm'));
    const shortless = body.longTermBull.find((record) => !fields(record).includes('shortTerm'));
    expect(longless?.shortTerm).toEqual(expect.any(Object));
    expect(shortless?.longTerm).toEqual(expect.any(Object));
    // Stock details get the same record, with its history.
    const detailed = (
      await send<Prediction[]>('POST', '/v2/metrics', {
        company_ids: [timeless, unchanged, longless!, shortless!].map((record) => record.uid),
      })
    ).body;
    // Takes the history out of each detailed record and compares the rest with the pick, while
    // true stands for a history that is not empty. The pairs line up because the answer keeps the
    // order of the ids asked.
    expect(detailed.map(({ time_series, ...record }) => [record, time_series!.length > 0])).toEqual(
      [timeless, unchanged, longless, shortless].map((record) => [record, true]),
    );
  });

  it('gives screener rows with a null value, a numeric text and a value left out', async () => {
    const { body } = await get<DailyScreenerData>('/stock-screener-data');
    const [first, second, third] = body.formula.rule.metrics;
    const { metrics } = body.formula.rule;
    // Any one of the three metrics may be the null one in this row.
    expect(metrics.filter((metric) => body.results[3]![metric] === null)).not.toHaveLength(0);
    // The value arrives as text, such as 41.5 in quotes, so a reader has to convert it before
    // calculating.
    expect(body.results[6]![second!]).toEqual(expect.stringMatching(/^\d+(\.\d+)?$/));
    expect(fields(body.results[9]!)).toEqual(
      expect.arrayContaining(['ticker_uid', 'ticker', 'result', first, second]),
    );
    // Together with the check above, this shows that the third metric is the only one missing from
    // the row.
    expect(fields(body.results[9]!)).not.toContain(third);
    // Every other row has three numbers.
    const tidy = body.results.filter((_, index) => ![3, 6, 9].includes(index));
    expect(tidy.every((row) => metrics.every((metric) => typeof row[metric] === 'number'))).toBe(
      true,
    );
  });

  it('gives an alert without a position on each of the first two pages', async () => {
    const alerts = (
      await get<TradeAlertPage>('/trade-alerts?offset=0&limit=20&watchlist_only=false')
    ).body.data;
    // Turns the alerts into the indexes of those without a position. With pages of ten, index 2
    // falls on the first page and 13 on the second.
    expect(alerts.flatMap((alert, index) => (alert.position === '' ? [index] : []))).toEqual([
      2, 13,
    ]);
  });

  it('lists a related learning page without its page', async () => {
    // The content service is asked without a token, unlike the API.
    const { body } = await request<HomepageResponse>('GET', `${cms}/homepage?populate=deep`);
    const related = body.data.content.flatMap((entry) => entry.page?.relatedPages ?? []);
    // Exactly one such entry may exist, holding nothing but its id and link title.
    expect(related.filter((page) => page.page === undefined)).toEqual([
      { id: expect.any(Number), linkTitle: expect.any(String) },
    ]);
    expect(related.filter((page) => page.page !== undefined).length).toBeGreaterThan(0);
  });
});

describe('favourites', () => {
  // Reads alice's watchlist back as company ids, in the order the server keeps.
  const ids = () =>
    get<Favorite[]>('/user/favorites').then(({ body }) => body.map((f) => f.company_id));

  it('keep their manual order across additions, removals and reordering', async () => {
    const [a, b, c, d] = companies.slice(10, 14).map((company) => company.uid);
    for (const id of [a, b, c]) {
      // Each addition is awaited before the next, because the order of arrival is what is being
      // tested.
      expect((await send('POST', '/user/favorites', { company_id: id })).status).toBe(200);
    }
    expect(await ids()).toEqual([a, b, c]);
    // Adding one already there changes nothing.
    await send('POST', '/user/favorites', { company_id: a });
    expect(await ids()).toEqual([a, b, c]);

    expect((await send('DELETE', `/user/favorites/${b}`)).status).toBe(200);
    await send('POST', '/user/favorites', { company_id: d });
    // A new stock goes to the end and does not fill the gap: a, b, c without b and then with d
    // gives a, c, d.
    expect(await ids()).toEqual([a, c, d]);

    const before = (await get<Favorite[]>('/user/favorites')).body;
    // Reorders the stored records themselves, dates included, so the comparison below covers the
    // dates too.
    const reordered = [d, a, c].map((id) => before.find((f) => f.company_id === id)!);
    expect((await send('PATCH', '/user', { favorites: reordered })).status).toBe(200);
    const after = (await get<Favorite[]>('/user/favorites')).body;
    expect(after).toEqual(reordered);
    // The dates stay those of the additions, whatever a client sends.
    await send('PATCH', '/user', { favorites: [{ company_id: c, date_added: '1999' }] });
    // A partial list moves the named stocks to the front and keeps the others behind in their old
    // order: d, a, c with only c sent becomes c, d, a. The date sent along is ignored.
    expect((await get<Favorite[]>('/user/favorites')).body).toEqual([after[2], after[0], after[1]]);

    // Bob's watchlist is his own.
    expect((await get<Favorite[]>('/user/favorites', bob.token)).body).toEqual([]);
  });

  // The ids on the watchlist are not known while this table is built, so the word twice stands in
  // and the test replaces it with the first stock, listed two times.
  it.each([
    ['an unknown company', [{ company_id: 'no-such-company' }], 404],
    ['a company twice', 'twice', 400],
    ['an entry without company_id', [{}], 400],
    ['favorites that are not a list', { company_id: 'x' }, 400],
  ])('refuses a reorder with %s and keeps the order', async (_, favorites, status) => {
    const before = await ids();
    const list =
      favorites === 'twice' ? [{ company_id: before[0] }, { company_id: before[0] }] : favorites;
    expect((await send('PATCH', '/user', { favorites: list })).status).toBe(status);
    // A refused reorder must change nothing, not even the part of the list that was valid.
    expect(await ids()).toEqual(before);
  });

  // A row gives either raw text, sent as it is, or a body to be encoded. An id of blanks only
  // counts as empty.
  it.each([
    ['bad JSON', { raw: '{"company_id":' }, 400, 'The body is not valid JSON'],
    [
      'a form body',
      { raw: 'company_id=1', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      400,
      'The body must be JSON, sent as application/json',
    ],
    ['a missing id', { body: {} }, 400, 'Field required: company_id'],
    ['a numeric id', { body: { company_id: 12 } }, 400, 'company_id must be a text'],
    ['an empty id', { body: { company_id: ' ' } }, 400, 'company_id must not be empty'],
    [
      'an unknown id',
      { body: { company_id: 'no-such-company' } },
      404,
      'Unknown company: no-such-company',
    ],
  ])('refuses an addition with %s and changes nothing', async (_, options, status, msg) => {
    const before = await ids();
    // Calls request directly, since send has no way to pass raw text or headers.
    const answer = await request('POST', `${api}/user/favorites`, {
      token: alice.token,
      ...options,
    });
    expect(answer.status).toBe(status);
    expect(firstMsg(answer)).toBe(msg);
    expect(await ids()).toEqual(before);
  });

  it('refuses to remove what is not on the watchlist, reading the id as one decoded segment', async () => {
    // Encoded, the id is a%2Fb%20c, so its slash does not split the path. The message must show it
    // decoded again.
    const answer = await send('DELETE', `/user/favorites/${encodeURIComponent('a/b c')}`);
    expect(answer.status).toBe(404);
    expect(firstMsg(answer)).toBe('Not in the watchlist: a/b c');
  });
});

describe('trade alerts', () => {
  const page = (query: string, token = alice.token) =>
    get<TradeAlertPage>(`/trade-alerts?${query}`, token);

  it('pages through all alerts, newest change first, without gaps or repeats', async () => {
    const first = (await page('offset=0&limit=10&watchlist_only=false')).body;
    expect(first.total).toBeGreaterThanOrEqual(200);
    expect(first.data).toHaveLength(10);
    const all = (await page(`offset=0&limit=100&watchlist_only=false`)).body.data;
    const second = (await page('offset=10&limit=10&watchlist_only=false')).body.data;
    // The second page must equal entries 10 to 19 of the long page, which shows that pages join
    // without a gap or an overlap.
    expect(second.map((alert) => alert.uid)).toEqual(all.slice(10, 20).map((alert) => alert.uid));
    const times = all.map((alert) => alert.lastUpdatedAt);
    // The times sort as texts, so sorting upwards and reversing gives newest first. Alerts with
    // equal times may stand in either order.
    expect(times).toEqual([...times].sort().reverse());
    // An offset equal to the total is the first one past the end. It is no error: the list is
    // empty and the total is still given.
    const beyond = (await page(`offset=${first.total}&limit=10&watchlist_only=false`)).body;
    expect(beyond).toEqual({ total: first.total, data: [] });

    const alert = first.data[0]!;
    expect(['open', 'openCaution', 'closed', 'noPosition', '']).toContain(alert.position);
    // Nothing in this file marks an alert read as alice, so isRead must still be false for her.
    expect(alert).toMatchObject({
      isRead: false,
      ticker: expect.any(String),
      tickerUid: expect.any(String),
      momentumScore: expect.any(Number),
      returnPct: expect.any(Number),
      returnVsSpyPct: expect.any(Number),
    });
    // A missing date falls back to an empty text, which parses to NaN and so fails the check.
    expect(Number.isNaN(Date.parse(alert.createdAt ?? ''))).toBe(false);
    expect(alert.scores.length).toBeGreaterThan(0);
  });

  it('limits the watchlist variant to the watchlist stocks', async () => {
    const user = await newAccount('alerts');
    expect((await page('offset=0&limit=10&watchlist_only=true', user.token)).body.total).toBe(0);
    const all = (await page('offset=0&limit=100&watchlist_only=false', user.token)).body.data;
    // The first three alerts may share a stock, so this can hold fewer than three ids.
    const watched = [...new Set(all.slice(0, 3).map((alert) => alert.tickerUid))];
    for (const id of watched) await send('POST', '/user/favorites', { company_id: id }, user.token);
    const mine = (await page('offset=0&limit=100&watchlist_only=true', user.token)).body;
    expect(mine.data.every((alert) => watched.includes(alert.tickerUid))).toBe(true);
    // The three alerts the stocks were taken from must be among the results, whether or not they
    // share a stock.
    expect(mine.data.length).toBeGreaterThanOrEqual(3);
  });

  it("keeps each user's read state", async () => {
    const user = await newAccount('reader');
    const [first, second] = (await page('offset=0&limit=2&watchlist_only=false', user.token)).body
      .data;
    expect(
      (await send('PATCH', `/user/trade-alert/read/${first!.uid}`, undefined, user.token)).status,
    ).toBe(200);
    const afterOne = (await page('offset=0&limit=2&watchlist_only=false', user.token)).body.data;
    // Marking an alert read must not move it, so the same two come back in the same places.
    expect(afterOne.map((alert) => alert.isRead)).toEqual([true, false]);
    expect(
      (await page('offset=0&limit=1&watchlist_only=false', bob.token)).body.data[0]!.isRead,
    ).toBe(false);

    expect(
      (await send('PATCH', '/user/trade-alert/read/no-such-alert', undefined, user.token)).status,
    ).toBe(404);
    expect((await send('PATCH', '/user/trade-alert/all-read', undefined, user.token)).status).toBe(
      200,
    );
    const everything = (await page('offset=0&limit=100&watchlist_only=false', user.token)).body
      .data;
    // Covers the first hundred alerts, far beyond the two fetched before, so the call did not act
    // on those alone.
    expect(everything.every((alert) => alert.isRead)).toBe(true);
    expect(second!.uid).toBeDefined();
  });

  it.each([
    ['offset=-1'],
    ['offset=abc'],
    ['limit=0'],
    ['limit=101'],
    ['watchlist_only=yes'],
    ['offset=1&offset=2'],
  ])('refuses the query %s', async (query) => {
    expect((await page(query)).status).toBe(400);
  });
});

describe('CORS', () => {
  // Loopback origins are let in whether they use a host name or a number, with or without a port.
  it.each(['http://127.0.0.1:8080', 'http://localhost:8090', 'http://127.0.0.1'])(
    'lets %s make its preflight and read answers',
    async (origin) => {
      // No token is sent, as browsers leave it out of a preflight, so this answer must come
      // without the identity check.
      const preflight = await request('OPTIONS', `${api}/user/favorites`, {
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'DELETE',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
      expect(preflight.status).toBe(204);
      // The origin is echoed exactly as it was sent, not answered with a wildcard.
      expect(preflight.headers['access-control-allow-origin']).toBe(origin);
      expect(preflight.headers['access-control-allow-methods']).toContain('DELETE');
      // The full list comes back although only two headers were asked for.
      expect(preflight.headers['access-control-allow-headers']).toBe(
        'Authorization, Content-Type, Cache-Control, X-Requested-With, Last-Event-ID',
      );
      expect(Number(preflight.headers['access-control-max-age'])).toBeGreaterThanOrEqual(3600);
      const answer = await request('GET', `${api}/user`, {
        token: alice.token,
        headers: { Origin: origin },
      });
      // The browser checks the header on the real answer too, so a good preflight alone would not
      // let the page read it.
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
    },
  );

  it('gives another origin nothing to read', async () => {
    const origin = 'http://evil.example';
    const preflight = await request('OPTIONS', `${api}/user`, {
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    const answer = await request('GET', `${api}/user`, {
      token: alice.token,
      headers: { Origin: origin },
    });
    // Without this header a browser withholds the answer from the page, although the request
    // itself was sent.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('account deletion', () => {
  it('removes the account and its data: its token is then refused', async () => {
    // Uses an account of its own, because it is gone at the end of the test.
    const carol = await newAccount('carol');
    await send('POST', '/user/favorites', { company_id: companies[0]!.uid }, carol.token);
    const ticket = async () =>
      (await get<WebsocketTicket>('/user/ticket', carol.token)).body.ticket;
    // Replaces only the first http, so http becomes ws and https becomes wss.
    const socketUrl = (t: string) => `${api.replace('http', 'ws')}/ws/update/?t=${t}`;
    const socket = await openUpdateSocket(socketUrl(await ticket()));
    // Each call asks for a new ticket, so this one is still unspent. It must be fetched before the
    // deletion, after which carol's token is refused.
    const unused = await ticket();

    expect((await send('DELETE', '/user/delete-account', undefined, carol.token)).status).toBe(200);
    const after = await get('/user/favorites', carol.token);
    expect(after.status).toBe(401);
    expect(firstMsg(after)).toBe('Identity token revoked');
    // Its live connections end, and its tickets open nothing.
    expect(await socket.closed).toBe(4001);
    // A ticket issued before the deletion is refused while connecting, with the plain HTTP status
    // 401.
    await expect(openUpdateSocket(socketUrl(unused))).rejects.toMatchObject({ status: 401 });
  });
});

describe('bad input', () => {
  it('survives malformed requests and answers normally after them', async () => {
    // All six start at once, before any is awaited. They cover control characters, an oversized
    // body, broken JSON, a cut-off percent escape, a list of 501 ids and an unknown path.
    const garbage = [
      request('POST', `${api}/user/favorites`, { token: alice.token, raw: '\u0000\u0001' }),
      request('POST', `${api}/user/favorites`, { token: alice.token, raw: 'x'.repeat(70_000) }),
      request('PATCH', `${api}/user`, { token: alice.token, raw: '[[[[[[[[[[' }),
      request('GET', `${api}/user/favorites/%E0%A4%A`, { token: alice.token }),
      request('POST', `${api}/v2/metrics`, {
        token: alice.token,
        body: { company_ids: Array(501).fill('x') },
      }),
      request('GET', `${api}/nowhere`, { token: alice.token }),
    ];
    const statuses = (await Promise.all(garbage)).map((answer) => answer.status);
    // Each must be answered as the client's error; a single status of 500 or more fails the test.
    expect(statuses.every((status) => status >= 400 && status < 500)).toBe(true);
    // Promise.all keeps the order of the requests, so index 1 is the body of 70,000 characters,
    // which is refused for its size.
    expect(statuses[1]).toBe(413);
    expect((await get('/user')).status).toBe(200);
  });
});
