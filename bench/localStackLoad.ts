/**
 * Load test of the local stack, bounded in time: many event-stream and
 * websocket clients on loopback while users change their watchlists,
 * clients drop mid-stream, one stops reading and malformed requests arrive.
 * It checks that nothing fails and that no user's state is lost or crossed,
 * and prints the figures.
 *
 *   node --import tsx bench/localStackLoad.ts [--streams 100] [--sockets 20] [--users 20] [--seconds 10]
 *
 * It starts its own private stack (identity emulator and backend on free
 * ports) and stops it at the end; it exits non-zero when a check fails.
 */
import { performance } from 'node:perf_hooks';

import type { Company, Favorite, WebsocketTicket } from '../app/types';
import {
  openPriceStream,
  openUpdateSocket,
  request,
  type PriceStream,
  type StackAddress,
  type UpdateSocket,
} from '../local/testing/stackClient';
import { recordFigures } from './support/figures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStack } = require('../local/stack') as {
  startStack: (options: object) => Promise<{
    ports: { api: number; cms: number; price: number };
    backend: { pid: number };
    stop: () => Promise<void>;
  }>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const identity = require('../local/identity/rest') as {
  signUp: (email: string, password: string) => Promise<{ idToken: string; localId: string }>;
};

/**
 * Reads the argument after the flag as a number: `--seconds 5` gives 5, and an absent flag gives
 * the fallback.
 */
const option = (name: string, fallback: number) => {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? fallback : Number(process.argv[index + 1]);
};

const STREAMS = option('streams', 100);
const SOCKETS = option('sockets', 20);
/**
 * Must be at least 2, because `churn` works with the second user's token.
 */
const USERS = option('users', 20);
const SECONDS = option('seconds', 10);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Sorts a copy, then takes the value at p percent of the length, rounded down and capped at the
 * last index. For 10 values, p95 gives index 9, the largest. An empty list gives 0.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length
    ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!
    : 0;
};
const round = (value: number) => Math.round(value * 10) / 10;

/**
 * `companies` holds the ids this user may add. `expected` is the list the server should hold, in
 * order, changed just before each request is sent.
 */
type User = { index: number; token: string; uid: string; companies: string[]; expected: string[] };

const main = async () => {
  console.log(`Starting a private stack…`);
  // Port 0 lets the system choose, so the real numbers have to be read from `stack.ports`
  // afterwards.
  const stack = await startStack({
    ports: { api: 0, cms: 0, price: 0 },
    emulatorPort: 0,
    control: true,
  });
  const address: StackAddress = {
    api: `http://127.0.0.1:${stack.ports.api}`,
    cms: `http://127.0.0.1:${stack.ports.cms}`,
    price: `http://127.0.0.1:${stack.ports.price}`,
  };
  const control = <T>(method: string, path: string, body?: unknown) =>
    request<T>(method, `${address.api}/__control${path}`, { body });
  const failures: string[] = [];
  // Keeps the first 50 messages, so a run where everything breaks stays readable. The failure
  // count in the report therefore stops at 50 too.
  const fail = (message: string) => {
    if (failures.length < 50) failures.push(message);
  };

  try {
    // Process id, time and index keep the addresses distinct between users and between runs.
    // `Promise.all` keeps the order, so an account's position becomes its user's index.
    const accounts = await Promise.all(
      Array.from({ length: USERS }, (_, i) =>
        identity.signUp(`load-${process.pid}-${Date.now()}-${i}@quillvar.test`, 'local-password-1'),
      ),
    );
    const companies = (
      await request<Company[]>('GET', `${address.api}/companies`, { token: accounts[0]!.idToken })
    ).body;
    // Each user works on a slice of companies of its own, so a crossed write would show.
    const slice = Math.floor(companies.length / USERS);
    // With 100 companies and 20 users a slice is 5 long, and user 3 gets positions 15 to 19.
    // Companies left over by the division go to nobody.
    const users: User[] = accounts.map((account, index) => ({
      index,
      token: account.idToken,
      uid: account.localId,
      companies: companies.slice(index * slice, (index + 1) * slice).map((company) => company.uid),
      expected: [],
    }));
    const tickers = companies.map((company) => company.ticker);

    await control('POST', '/price-tick', { tickMs: 50, moveChance: 0.5 });
    // Taken before any stream or socket opens, as the baseline for the memory figures.
    const before = (await control<{ rssBytes: number }>('GET', '/status')).body;

    // Event-stream clients, each with its own ticker set.
    const connectTimes: number[] = [];
    // Shares its index with `streams`, so the check after the run can tell which tickers each
    // client asked for.
    const wanted: Set<string>[] = [];
    const streams: PriceStream[] = await Promise.all(
      Array.from({ length: STREAMS }, async (_, i) => {
        // Gives 3 to 8 tickers per client, spread over the list: client 1 takes positions 7, 20,
        // 33 and 46. The remainder wraps positions past the end of the list.
        const own = Array.from(
          { length: 3 + (i % 6) },
          (_, k) => tickers[(i * 7 + k * 13) % tickers.length]!,
        );
        wanted[i] = new Set(own);
        const started = performance.now();
        const stream = await openPriceStream(
          `${address.price}/price/${own.map(encodeURIComponent).join(',')}`,
          { token: users[i % USERS]!.token },
        );
        connectTimes.push(performance.now() - started);
        if (stream.status !== 200) fail(`stream ${i} answered ${stream.status}`);
        return stream;
      }),
    );
    // The client that stops reading. It is kept out of `streams`, so nobody expects events from
    // it, but it still counts as an open stream at the end.
    const stalled = await openPriceStream(`${address.price}/price/AAPL,MSFT,NVDA`, {
      token: users[0]!.token,
    });
    stalled.pause();

    const sockets: UpdateSocket[] = await Promise.all(
      Array.from({ length: SOCKETS }, async (_, i) => {
        // The token is spent on an API call for a ticket, and the socket then opens with that
        // ticket in its URL. With 20 sockets and 20 users each user has one.
        const { ticket } = (
          await request<WebsocketTicket>('GET', `${address.api}/user/ticket`, {
            token: users[i % USERS]!.token,
          })
        ).body;
        return openUpdateSocket(`${address.api.replace('http', 'ws')}/ws/update/?t=${ticket}`);
      }),
    );

    // Shared by the three kinds of loop below. They test it only between rounds, so a round
    // already begun is finished and the run lasts slightly longer than asked.
    const deadline = Date.now() + SECONDS * 1000;
    const apiTimes: number[] = [];
    const statuses = new Map<number, number>();
    // Records the time and status of each answer. A status other than 200 is noted as a failure
    // without stopping the run. The malformed requests bypass this helper, since they are meant to
    // be refused and would distort the figures.
    const timed = async <T>(method: string, path: string, token: string, body?: unknown) => {
      const started = performance.now();
      const answer = await request<T>(method, `${address.api}${path}`, { token, body });
      apiTimes.push(performance.now() - started);
      statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
      if (answer.status !== 200) fail(`${method} ${path} answered ${answer.status}`);
      return answer;
    };

    // Each user adds, removes and reorders, checking the server's list after every change.
    let checks = 0;
    // One user's requests run strictly one after another, which is what makes `expected`
    // comparable with the server's list. Different users run at the same time. Given enough
    // companies, steps 1 to 3 add, step 4 removes, 5 to 7 add, 8 removes, 9 adds, and step 10
    // reverses the five that are left.
    const work = async (user: User) => {
      let step = 0;
      while (Date.now() < deadline) {
        step += 1;
        if (step % 10 === 0 && user.expected.length > 1) {
          user.expected.reverse();
          await timed('PATCH', '/user', user.token, {
            favorites: user.expected.map((company_id) => ({ company_id })),
          });
        } else if (
          user.expected.length &&
          (step % 4 === 0 || user.expected.length === user.companies.length)
        ) {
          // Takes the first entry of the list. After a reversal that is the one added last, not
          // the one held longest.
          const [oldest] = user.expected.splice(0, 1);
          await timed('DELETE', `/user/favorites/${oldest}`, user.token);
        } else {
          // The branch above removes an entry once the user holds the whole slice, so in a slice
          // that is not empty there is one left to find.
          const next = user.companies.find((id) => !user.expected.includes(id))!;
          user.expected.push(next);
          await timed('POST', '/user/favorites', user.token, { company_id: next });
        }
        const { body } = await timed<Favorite[]>('GET', '/user/favorites', user.token);
        checks += 1;
        const actual = body.map((favorite) => favorite.company_id);
        // Joining the ids compares their order as well as their presence, so a lost reorder shows
        // up too.
        if (actual.join() !== user.expected.join())
          fail(`user ${user.index}: list differs mid-run`);
      }
    };

    const announced: number[] = [];
    // Keeps the number the server returns for each announcement, in sending order; the sockets are
    // later checked against this list.
    const announce = async () => {
      while (Date.now() < deadline) {
        announced.push((await control<{ message: number }>('POST', '/announce')).body.message);
        await sleep(500);
      }
    };

    // Clients that open a stream and vanish mid-way, and requests that make no sense.
    let dropped = 0;
    let malformed = 0;
    // Runs beside the normal load. Its streams must also disappear from the backend's count, since
    // the final check allows just the long-lived ones.
    const churn = async () => {
      while (Date.now() < deadline) {
        const stream = await openPriceStream(`${address.price}/price/TSLA,F`, {
          token: users[1]!.token,
        });
        await sleep(50);
        stream.close();
        dropped += 1;
        // Sends cut-off JSON, a value of the wrong type, unknown query values, an encoded NUL in
        // the path and a forged token. The first four carry the second user's token, so any change
        // they made to that user's list would fail its checks.
        const garbage = await Promise.all([
          request('POST', `${address.api}/user/favorites`, {
            token: users[1]!.token,
            raw: '{"company_id":',
          }),
          request('PATCH', `${address.api}/user`, {
            token: users[1]!.token,
            body: { favorites: 'x' },
          }),
          request('GET', `${address.api}/v4/metrics/by-signal?s=nope&o=up`, {
            token: users[1]!.token,
          }),
          request('GET', `${address.price}/price/%00`, { token: users[1]!.token }),
          request('GET', `${address.api}/user`, { token: 'forged' }),
        ]);
        malformed += garbage.length;
        for (const answer of garbage) {
          // Only a 4xx answer is right: a lower status means the nonsense was accepted, a 5xx that
          // the server broke on it.
          if (answer.status < 400 || answer.status >= 500)
            fail(`garbage answered ${answer.status}`);
        }
        await sleep(100);
      }
    };

    const started = performance.now();
    await Promise.all([...users.map(work), announce(), churn()]);
    const elapsed = (performance.now() - started) / 1000;
    // Leaves time for the last announcements to reach the sockets before they are counted. The
    // elapsed time is taken first, so this pause does not lengthen it.
    await sleep(500);

    // Every stream got prices, only of its own tickers, and is still open.
    let foreignEvents = 0;
    const counts = streams.map((stream, i) => {
      const foreign = stream.events.filter((event) => !wanted[i]!.has(event.ticker)).length;
      foreignEvents += foreign;
      if (foreign) fail(`stream ${i} got ${foreign} events of tickers it did not ask for`);
      if (!stream.events.length) fail(`stream ${i} got no events`);
      return stream.events.length;
    });
    // Every socket got the opening stamp and every announcement, in order.
    for (const [i, socket] of sockets.entries()) {
      const values = (socket.messages as { message: number }[]).map((message) => message.message);
      // After 20 announcements a socket should hold 21 messages. The last 20 must equal the
      // announced numbers, and the length check below accounts for the opening stamp.
      const tail = values.slice(-announced.length);
      if (tail.join() !== announced.join()) fail(`socket ${i} missed announcements`);
      if (values.length !== announced.length + 1) fail(`socket ${i} got ${values.length} messages`);
    }
    // Reads the lists again now that all writers have stopped. The second check singles out
    // companies from outside the user's slice, which tells a crossed write from a lost one.
    for (const user of users) {
      const { body } = await request<Favorite[]>('GET', `${address.api}/user/favorites`, {
        token: user.token,
      });
      if (body.map((favorite) => favorite.company_id).join() !== user.expected.join()) {
        fail(`user ${user.index}: final list differs`);
      }
      if (body.some((favorite) => !user.companies.includes(favorite.company_id))) {
        fail(`user ${user.index}: holds another user's companies`);
      }
    }
    // Has to be read before the clients are closed below, because it counts the connections still
    // open.
    const during = (
      await control<{ rssBytes: number; priceStreams: number; updateSockets: number }>(
        'GET',
        '/status',
      )
    ).body;
    // The extra one is the stalled reader; the streams dropped by `churn` must be gone by now.
    if (during.priceStreams !== STREAMS + 1)
      fail(`${during.priceStreams} streams open, expected ${STREAMS + 1}`);
    if (during.updateSockets !== SOCKETS)
      fail(`${during.updateSockets} sockets open, expected ${SOCKETS}`);

    streams.forEach((stream) => stream.close());
    stalled.close();
    sockets.forEach((socket) => socket.close());

    const total = counts.reduce((sum, count) => sum + count, 0);
    // Rates divide by the measured time, not by the requested seconds. Memory is bytes over 2 **
    // 20, so 157286400 is shown as 150.
    const report = {
      durationSeconds: round(elapsed),
      eventStreams: {
        clients: STREAMS,
        connectMsP50: round(percentile(connectTimes, 50)),
        connectMsMax: round(Math.max(...connectTimes)),
        events: total,
        eventsPerSecond: Math.round(total / elapsed),
        perClientMin: Math.min(...counts),
        perClientMedian: percentile(counts, 50),
        foreignEvents,
        droppedMidStream: dropped,
        stalledReaders: 1,
      },
      websockets: {
        clients: SOCKETS,
        announcements: announced.length,
        messagesPerClient: announced.length + 1,
      },
      api: {
        users: USERS,
        requests: apiTimes.length,
        requestsPerSecond: Math.round(apiTimes.length / elapsed),
        statusCounts: Object.fromEntries(statuses),
        listChecks: checks,
        latencyMsP50: round(percentile(apiTimes, 50)),
        latencyMsP95: round(percentile(apiTimes, 95)),
        latencyMsP99: round(percentile(apiTimes, 99)),
        latencyMsMax: round(Math.max(...apiTimes)),
        malformedRequests: malformed,
      },
      backendRssMb: {
        before: Math.round(before.rssBytes / 2 ** 20),
        after: Math.round(during.rssBytes / 2 ** 20),
      },
      failures,
    };
    const bench = 'localStackLoad';
    recordFigures([
      { bench, name: 'price events', value: report.eventStreams.eventsPerSecond, unit: 'per s' },
      { bench, name: 'API requests', value: report.api.requestsPerSecond, unit: 'per s' },
      { bench, name: 'API latency p50', value: report.api.latencyMsP50, unit: 'ms' },
      { bench, name: 'API latency p99', value: report.api.latencyMsP99, unit: 'ms' },
      { bench, name: 'failures', value: failures.length, unit: 'count', aim: { atMost: 0 } },
      {
        bench,
        name: 'backend memory after the load',
        value: report.backendRssMb.after,
        unit: 'MB',
      },
    ]);
    console.log(JSON.stringify(report, null, 2));
    console.log(
      failures.length
        ? `FAILED: ${failures.length} problem(s)`
        : 'OK: no errors, no lost or crossed state',
    );
    // Sets the code without exiting, so the `finally` block can still stop the stack.
    process.exitCode = failures.length ? 1 : 0;
  } finally {
    // Runs after a thrown error as well, and is awaited before that error reaches the handler
    // below, whose exit would otherwise cut the shutdown short.
    await stack.stop();
  }
};

// Reached when the run itself breaks, for example when the stack does not start; failed checks are
// collected in `failures` and do not throw.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
