/*
 * Exercises the update websocket, the price stream and the control levers over real connections to
 * a backend private to this file. One account, created before the tests, supplies the token for
 * tickets, streams and requests unless a test passes another. No reset runs after each test here,
 * so order matters: the price tests share one tick setting, and a test that changes it sets it
 * back. The last group plans faults, resets the backend and starts a second one without control
 * routes.
 */
import type { Company, Favorite, WebsocketTicket } from '../../../app/types';
import {
  eventually,
  prepareLiveStackFile,
  privateBackendForFile,
  SERVER_START_TIMEOUT_MS,
} from '../../../test/support/liveStack';
import { startPrivateBackend } from '../../testing/privateBackend';
import {
  newAccount,
  openPriceStream,
  openUpdateSocket,
  request,
  type StackAddress,
} from '../../testing/stackClient';

prepareLiveStackFile();

type Account = Awaited<ReturnType<typeof newAccount>>;

/** The live channels and the control levers, on a backend of this file's own. */
const backend = privateBackendForFile();
let address: StackAddress;
let user: Account;

// The address is read here and not while the file loads; the helpers below use both variables only
// when they are called.
beforeAll(async () => {
  user = await newAccount('live');
  address = backend.address;
});

/**
 * The default is evaluated at each call, so it picks up the user that beforeAll has set by then.
 */
const ticket = async (token = user.token) =>
  (await request<WebsocketTicket>('GET', `${address.api}/user/ticket`, { token })).body.ticket;
const socketUrl = (t: string) =>
  `${address.api.replace('http', 'ws')}/ws/update/?t=${encodeURIComponent(t)}`;
/**
 * Turns either outcome into a value to compare: the HTTP status of a refused connection, or
 * 'connected' if it was accepted, which then fails the check plainly.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => 'connected',
    (error: { status?: number }) => error.status,
  );

describe('the update websocket', () => {
  it('sends the last update at connection and every announced update after it', async () => {
    const first = await openUpdateSocket(socketUrl(await ticket()));
    // Two sockets of the same user are open at once, to show that an announcement reaches both and
    // not just the newest.
    const second = await openUpdateSocket(socketUrl(await ticket()));
    const [opening] = (await first.waitFor(1)) as { message: number }[];
    expect(Number.isInteger(opening!.message)).toBe(true);
    // The message is a time in whole Unix seconds, hence the division by 1000; it may lie up to an
    // hour from now on either side.
    expect(Math.abs(opening!.message - Date.now() / 1000)).toBeLessThan(3600);

    const announced = (await backend.control<{ message: number }>('POST', '/announce')).body
      .message;
    const again = (await backend.control<{ message: number }>('POST', '/announce')).body.message;
    // Each update must be strictly later than the last, even when two announcements are made
    // within the same second.
    expect(announced).toBeGreaterThan(opening!.message);
    expect(again).toBeGreaterThan(announced);
    // Three messages are the opening one and both announcements, in order. The second socket's own
    // opening message is skipped below.
    expect(await first.waitFor(3)).toEqual([opening, { message: announced }, { message: again }]);
    expect((await second.waitFor(3)).slice(1)).toEqual([
      { message: announced },
      { message: again },
    ]);
    first.close();
    second.close();
  });

  it('takes each ticket once', async () => {
    const t = await ticket();
    const socket = await openUpdateSocket(socketUrl(t));
    expect(await refusal(openUpdateSocket(socketUrl(t)))).toBe(401);
    socket.close();
  });

  it('lets a ticket expire after 60 seconds', async () => {
    // Both tickets are issued before the clock moves. Two are needed because a ticket works once,
    // and using it at 59 seconds would spoil the check at 60.
    const [early, late] = [await ticket(), await ticket()];
    await backend.control('POST', '/clock', { advanceMs: 59_000 });
    const socket = await openUpdateSocket(socketUrl(early));
    socket.close();
    // The advances add up: 59,000 and 1,000 ms make 60,000, and at that age the ticket is already
    // refused.
    await backend.control('POST', '/clock', { advanceMs: 1_000 });
    expect(await refusal(openUpdateSocket(socketUrl(late)))).toBe(401);
  });

  // The URLs are functions because this table is built while the file loads, before the address is
  // known.
  it.each([
    ['no ticket', () => `${address.api.replace('http', 'ws')}/ws/update/`, 401],
    ['a made-up ticket', () => socketUrl('made-up'), 401],
    ['another path', () => `${address.api.replace('http', 'ws')}/ws/other/?t=x`, 404],
  ])('refuses %s', async (_, url, status) => {
    expect(await refusal(openUpdateSocket(url()))).toBe(status);
  });

  it("refuses a page of another origin, and serves the app's", async () => {
    // A fresh, valid ticket is used each time, so the 403 can come only from the origin given as
    // the second argument.
    expect(await refusal(openUpdateSocket(socketUrl(await ticket()), 'http://evil.example'))).toBe(
      403,
    );
    const socket = await openUpdateSocket(socketUrl(await ticket()), 'http://127.0.0.1:8080');
    socket.close();
  });

  it('asks for a token for a ticket', async () => {
    expect((await request('GET', `${address.api}/user/ticket`)).status).toBe(401);
  });
});

describe('the price stream', () => {
  const stream = (path: string, token: string | undefined = user.token, headers = {}) =>
    openPriceStream(`${address.price}/price/${path}`, { token, headers });

  beforeAll(async () => {
    // A tick of 20 ms with a certain move lets the tests wait for dozens of events without long
    // delays.
    await backend.control('POST', '/price-tick', { tickMs: 20, moveChance: 1 });
  });

  // All three forms name the same tickers: %4D is M and %2E is a dot, while repeats and empty
  // entries must be dropped.
  it.each([
    ['separated by commas', 'AAPL,MSFT,BRK.B'],
    ['each ticker percent-encoded', 'AAPL,%4DSFT,BRK%2EB'],
    ['with repeats and empty entries', 'AAPL,,MSFT,AAPL,BRK.B,'],
  ])('sends events only for the tickers asked for, %s', async (_, path) => {
    const prices = await stream(path, user.token, { Origin: 'http://127.0.0.1:8080' });
    expect(prices.status).toBe(200);
    expect(prices.headers['content-type']).toMatch(/^text\/event-stream/);
    expect(prices.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8080');
    // Thirty events leave room for the three opening prices and several rounds of moves, so a
    // ticker nobody asked for would have time to show up.
    const events = await prices.waitFor(30);
    prices.close();
    expect(new Set(events.map((event) => event.ticker))).toEqual(
      new Set(['AAPL', 'MSFT', 'BRK.B']),
    );
    // The current prices come first, then the walk.
    expect(
      events
        .slice(0, 3)
        .map((event) => event.ticker)
        .sort(),
    ).toEqual(['AAPL', 'BRK.B', 'MSFT']);
    expect(events.every((event) => typeof event.price === 'number' && event.price > 0)).toBe(true);
  });

  it('gives every listener of a ticker the same walk', async () => {
    const [a, b] = await Promise.all([stream('NVDA'), stream('NVDA,AMD')]);
    // The second stream carries two tickers, so it waits for twice as many events to cover about
    // the same stretch of the NVDA walk.
    await Promise.all([a.waitFor(10), b.waitFor(20)]);
    a.close();
    b.close();
    // An exact price from one stream must also occur in the other, which separate random walks
    // would hardly produce.
    const last = a.events.at(-1)!.price;
    expect(b.events.filter((event) => event.ticker === 'NVDA').map((e) => e.price)).toContain(last);
  });

  // The word 'user' stands for the account's token, which doesn't exist yet when this table is
  // built; undefined sends no token at all.
  it.each([
    ['without a token', 'AAPL', undefined, 401],
    ['with a bad token', 'AAPL', 'nope', 401],
    ['for an unknown ticker', 'AAPL,NOPE', 'user', 404],
    ['for a malformed ticker', 'AAPL,%3Cscript%3E', 'user', 400],
    ['for broken percent-encoding', 'AAPL,%E0%A4%A', 'user', 400],
    ['for no ticker at all', '', 'user', 400],
    // Only the plain comma separates: the app encodes each ticker on its own.
    ['with tickers separated by encoded commas', 'AAPL%2CMSFT', 'user', 400],
    ['with a lower-case encoded comma', 'AAPL,MSFT%2cNVDA', 'user', 400],
  ])('refuses a stream %s', async (_, path, token, status) => {
    const answer = await request('GET', `${address.price}/price/${path}`, {
      token: token === 'user' ? user.token : token,
    });
    expect(answer.status).toBe(status);
    // Refusals of a stream carry the same detail list as those of the other routes, so a client
    // can read the message in one way.
    expect((answer.body as { detail: { msg: string }[] }).detail[0]!.msg).toEqual(
      expect.any(String),
    );
  });

  it('survives clients that drop mid-stream or stop reading', async () => {
    const dropped = await Promise.all(Array.from({ length: 30 }, () => stream('TSLA,F,GM')));
    dropped.forEach((client) => client.close());
    const stalled = await stream('TSLA');
    // A paused client leaves the server's writes unread; the healthy stream opened next must still
    // receive its 20 events.
    stalled.pause();
    const healthy = await stream('TSLA');
    await healthy.waitFor(20);
    healthy.close();
    stalled.close();
    // The server learns of closed connections with some delay, so the count is polled. It reaches
    // 0 only if the earlier tests closed their streams too.
    await eventually(async () => {
      const status = (await backend.control<{ priceStreams: number }>('GET', '/status')).body;
      expect(status.priceStreams).toBe(0);
    });
  });

  it('follows the tick settings: with no moves only the current prices come', async () => {
    await backend.control('POST', '/price-tick', { tickMs: 20, moveChance: 0 });
    const quiet = await stream('AAPL,MSFT');
    // 300 ms is about 15 ticks of 20 ms, enough for a move to appear if there were one.
    await new Promise((resolve) => setTimeout(resolve, 300));
    quiet.close();
    expect(quiet.events).toHaveLength(2);
    // Puts the moving prices back, since this setting belongs to the whole backend and not to the
    // test.
    await backend.control('POST', '/price-tick', { tickMs: 20, moveChance: 1 });
  });
});

describe('the control levers', () => {
  it('make a route fail with a status for the next calls, then let it be', async () => {
    // A count of 2 covers the first two calls; the third reaches the real route again.
    await backend.control('POST', '/faults', { path: '/v4/our-picks', status: 503, count: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) {
      statuses.push(
        (await request('GET', `${address.api}/v4/our-picks`, { token: user.token })).status,
      );
    }
    expect(statuses).toEqual([503, 503, 200]);
    await backend.control('POST', '/faults', {
      method: 'DELETE',
      path: '/user/favorites/:companyId',
      status: 500,
      count: 1,
    });
    // The fault was planned with the route's pattern, so a request with any id matches it. The 404
    // on the second call comes from the route itself, as x is no favourite, which shows that the
    // fault is used up.
    expect(
      (await request('DELETE', `${address.api}/user/favorites/x`, { token: user.token })).status,
    ).toBe(500);
    expect(
      (await request('DELETE', `${address.api}/user/favorites/x`, { token: user.token })).status,
    ).toBe(404);
  });

  it('reset every user, ticket and planned fault', async () => {
    // One thing of each kind is set up first, a favourite, an unused ticket and a fault with five
    // calls left, so that a single reset has to clear them all.
    const companies = (
      await request<Company[]>('GET', `${address.api}/companies`, { token: user.token })
    ).body;
    await request('POST', `${address.api}/user/favorites`, {
      token: user.token,
      body: { company_id: companies[0]!.uid },
    });
    const t = await ticket();
    await backend.control('POST', '/faults', { path: '/learning', status: 500, count: 5 });
    await backend.control('POST', '/reset');
    expect(
      (await request<Favorite[]>('GET', `${address.api}/user/favorites`, { token: user.token }))
        .body,
    ).toEqual([]);
    // The ticket has not been used before, so the 401 is due to the reset and not to a second use.
    expect(await refusal(openUpdateSocket(socketUrl(t)))).toBe(401);
    expect((await request('GET', `${address.api}/learning`, { token: user.token })).status).toBe(
      200,
    );
  });

  // The test starts a whole server of its own, hence the longer time limit passed as the last
  // argument.
  it(
    'are absent from a stack started without them',
    async () => {
      const plain = await startPrivateBackend({ control: false });
      try {
        const answer = await request('POST', `${plain.address.api}/__control/reset`, {
          token: user.token,
        });
        expect(answer.status).toBe(404);
      } finally {
        // In a finally block so that a failed expectation doesn't leave the extra server running.
        await plain.stop();
      }
    },
    SERVER_START_TIMEOUT_MS,
  );
});
