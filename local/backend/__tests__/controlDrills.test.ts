/*
 * Checks the control routes that disturb a backend for reliability drills: outage, latency,
 * planned faults, malformed answers, raw price events and dropped sockets. They run on a backend
 * private to this file, because most levers act on the whole server and would upset other users of
 * a shared one. Each test pulls a lever through the control routes, then observes the effect
 * through ordinary requests, price streams or update sockets. A reset after each test keeps one
 * drill from reaching the next.
 */
import type { WebsocketTicket } from '../../../app/types';
import {
  eventually,
  prepareLiveStackFile,
  privateBackendForFile,
} from '../../../test/support/liveStack';
import { newAccount, openPriceStream, openUpdateSocket, request } from '../../testing/stackClient';

prepareLiveStackFile();

const backend = privateBackendForFile();

type Status = { ticketsReused: number; conditions: { down: boolean; latencyMs: number } };

const status = async () => (await backend.control<Status>('GET', '/status')).body;

/**
 * Every call asks for a new ticket, so a URL from here is good for one connection. Only the first
 * "http" is replaced, which also turns https into wss.
 */
const ticketUrl = async (token: string) => {
  const { ticket } = (
    await request<WebsocketTicket>('GET', `${backend.address.api}/user/ticket`, { token })
  ).body;
  return `${backend.address.api.replace('http', 'ws')}/ws/update/?t=${encodeURIComponent(ticket)}`;
};

// Runs after a failed test too, so an outage or delay left behind can't spoil the tests that
// follow.
afterEach(() => backend.control('POST', '/reset'));

describe('the levers of the reliability drills', () => {
  it('takes the stand-in down: requests answer 503, streams and sockets are cut off, none opens', async () => {
    const user = await newAccount('drill-outage');
    const stream = await openPriceStream(`${backend.address.price}/price/AAPL`, {
      token: user.token,
    });
    const socket = await openUpdateSocket(await ticketUrl(user.token));
    // Taken before the outage, as the ticket route would answer 503 during it. The ticket is
    // unused, so the later refusal is not caused by a spent one.
    const laterTicket = await ticketUrl(user.token);

    // A minute is far longer than the steps below need, so it is the DELETE that ends the outage
    // and not the time running out.
    await backend.control('POST', '/outage', { ms: 60_000 });
    // Neither client closes its own end, so these two waits finish only when the server cuts the
    // connections.
    await stream.closed;
    await socket.closed;
    for (const url of [`${backend.address.api}/user`, `${backend.address.price}/price/AAPL`]) {
      expect((await request('GET', url, { token: user.token })).status).toBe(503);
    }
    await expect(openUpdateSocket(laterTicket)).rejects.toThrow();
    // The control routes still answer, and bring it back.
    await backend.control('DELETE', '/outage');
    expect(
      (await request('GET', `${backend.address.api}/user`, { token: user.token })).status,
    ).toBe(200);
  });

  it('delays every answer but the control routes', async () => {
    const user = await newAccount('drill-latency');
    await backend.control('POST', '/latency', { ms: 400 });
    // Started after the lever was set, so the measured time covers just the delayed request.
    const started = Date.now();
    expect(
      (await request('GET', `${backend.address.api}/user`, { token: user.token })).status,
    ).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(400);
    expect((await status()).conditions.latencyMs).toBe(400);
  });

  it('fails every second matching call, as many times as asked', async () => {
    const user = await newAccount('drill-every');
    // With every: 2, calls 2 and 4 fail and use up the count of 2, so call 6 passes although it
    // would be the next in turn.
    await backend.control('POST', '/faults', { path: '/user', status: 500, count: 2, every: 2 });
    const statuses = [];
    for (let call = 0; call < 6; call += 1) {
      statuses.push(
        (await request('GET', `${backend.address.api}/user`, { token: user.token })).status,
      );
    }
    expect(statuses).toEqual([200, 500, 200, 500, 200, 200]);
  });

  it('answers the next GET of a route with the record given, as it stands', async () => {
    const user = await newAccount('drill-malformed');
    // A number where a list belongs gives the app a record of the wrong shape. It is used for one
    // GET, so the second call gets the real record again.
    await backend.control('POST', '/malformed', { path: '/user', body: { notification_subs: 7 } });
    const get = () => request('GET', `${backend.address.api}/user`, { token: user.token });
    expect((await get()).body).toEqual({ notification_subs: 7 });
    expect((await get()).body).not.toEqual({ notification_subs: 7 });
  });

  it('sends a raw event to one user’s price streams only', async () => {
    const [user, other] = [await newAccount('drill-raw'), await newAccount('drill-raw')];
    // A tick of ten minutes keeps the price walk silent during the test, so that any event after
    // the opening price must be the one sent by hand.
    await backend.control('POST', '/price-tick', { tickMs: 600_000 });
    const open = (token: string) =>
      openPriceStream(`${backend.address.price}/price/AAPL`, { token });
    const [mine, theirs] = [await open(user.token), await open(other.token)];
    // Both opening prices must have arrived first: then index 1 of the one stream is the raw
    // event, and a length of 1 on the other means nothing was added.
    await mine.waitFor(1);
    await theirs.waitFor(1);
    const sent = await backend.control('POST', '/price-streams/send', {
      uid: user.uid,
      data: JSON.stringify({ ticker: 'AAPL', price: 1.5 }),
    });
    expect(sent.body).toEqual({ sent: 1 });
    expect((await mine.waitFor(2))[1]).toEqual({ ticker: 'AAPL', price: 1.5 });
    expect(theirs.events).toHaveLength(1);
    mine.close();
    theirs.close();
  });

  it('drops a user’s update sockets and counts a ticket offered twice', async () => {
    const user = await newAccount('drill-socket');
    // The URL is kept in order to offer the same ticket a second time below.
    const url = await ticketUrl(user.token);
    const socket = await openUpdateSocket(url);
    const dropped = await backend.control('POST', '/update-sockets/drop', { uid: user.uid });
    expect(dropped.body).toEqual({ dropped: 1 });
    await socket.closed;
    // The first use of a ticket is not counted, and neither is the drop; only the second offer
    // raises the number to 1.
    expect((await status()).ticketsReused).toBe(0);
    await expect(openUpdateSocket(url)).rejects.toThrow();
    // Polled, because the client may see the refusal before the status shows the new count.
    await eventually(async () => expect((await status()).ticketsReused).toBe(1));
  });
});
