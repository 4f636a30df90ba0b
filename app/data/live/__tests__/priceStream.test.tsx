/*
 * Drives the price stream hooks against a fake event source and a fake clock, checking when
 * streams open, close and reopen and what reaches the query cache. Each test mounts the
 * subscription together with the ticker operations, changes a ticker set, flushes promises so the
 * stream exists, then emits events on it by hand. The fake's list of opened streams, the query
 * client and the atom store are the shared state, and all three are renewed before each test. Time
 * moves only through `advance`, so the waits can be checked to the millisecond.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { signOut } from 'firebase/auth';

import { ENV } from '@/constants/env';
import { tickersAtom } from '@/state/tickersAtom';
import { identityAuth } from '@/services/identity/identityAuth';
import { useActiveTickers } from '@/data/live/useActiveTickers';
import { useEventSourceSubscription } from '@/data/live/useEventSourceSubscription';
import { useStockPrice } from '@/data/live/useStockPrice';
import MockEventSource from '@test/fakes/eventSource';
import { setFakeConnection } from '@test/fakes/netInfo';
import { prepareLiveStackFile, signedInUserForFile } from '@test/support/liveStack';
import {
  createProvidersWrapper,
  type AtomStore,
  type Providers,
} from '@test/support/renderWithProviders';

// Jest hoists this above the imports, which is why the factory loads the fake with `require`.
// `PriceEventSource` then extends the fake instead of the real client.
jest.mock('react-native-sse', () => require('@test/fakes/eventSource'));

/**
 * `opened` keeps closed streams too, so its length counts every attempt while this counts the live
 * ones.
 */
const open = () => MockEventSource.opened.filter((stream) => !stream.closed);
/**
 * Assumes at least one stream was opened, so call it only after a ticker was added and `flush` has
 * run.
 */
const last = () => MockEventSource.opened[MockEventSource.opened.length - 1]!;
const price = (ticker: string, value: number) => JSON.stringify({ ticker, price: value });

prepareLiveStackFile();
const user = signedInUserForFile('prices');

let client: QueryClient;
let store: AtomStore;
let wrapper: Providers['Wrapper'];
let token: string;

// Read before any test installs fake timers. The stream's header is compared with this token as it
// stands, with no scheme in front.
beforeAll(async () => {
  token = await user().getIdToken();
});

beforeEach(() => {
  jest.useFakeTimers();
  // The list belongs to the fake module, so streams of an earlier test would otherwise be counted
  // here.
  MockEventSource.opened = [];
  ({ queryClient: client, store, Wrapper: wrapper } = createProvidersWrapper());
});
afterEach(() => {
  jest.useRealTimers();
  client.clear();
});

/** The Our Picks screen's part: the stream, plus the ticker operations for the test to drive. */
const mountStream = () =>
  renderHook(
    () => {
      useEventSourceSubscription();
      return useActiveTickers();
    },
    { wrapper },
  );

// Lets the token request and the stream set-up, which wait on promises, finish.
const flush = () =>
  act(async () => {
    // Runs promise callbacks only and leaves the fake clock where it is. Twenty turns must cover
    // the longest chain of awaits in the set-up.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
/**
 * The async `act` also lets promises started by the fired timers settle before the test goes on.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const cachedPrice = (ticker: string) => client.getQueryData(['stocksPrice', ticker]);

describe('opening and closing', () => {
  it('opens nothing while the sets are empty, and closes the stream when they empty', async () => {
    const { result } = mountStream();
    await flush();
    expect(MockEventSource.opened).toHaveLength(0);

    act(() => result.current.addTicker('AAPL'));
    await flush();
    expect(open()).toHaveLength(1);
    expect(last().url).toBe(`${ENV.PRICE_SERVICE_HOST}price/AAPL`);
    expect(last().options.headers).toEqual({ Authorization: token });

    act(() => result.current.removeTicker('AAPL'));
    await flush();
    expect(open()).toHaveLength(0);
  });

  it('covers all three sets in one address, encoded, and the same set gives the same address', async () => {
    const { result } = mountStream();
    act(() => {
      result.current.syncPermanentTickers(['MSFT', 'BRK.B']);
      result.current.syncWatchlistTickers(['AAPL', 'A,B']);
      // MSFT is now in two sets but must appear once in the address. The comma inside `A,B`
      // becomes `%2C`, so it can't be read as a separator between tickers.
      result.current.addTicker('MSFT');
    });
    await flush();
    expect(last().url).toBe(`${ENV.PRICE_SERVICE_HOST}price/A%2CB,AAPL,BRK.B,MSFT`);

    // Both tickers are already covered, AAPL through the watchlist set, so the combined set and
    // its address stay the same and no second stream opens.
    act(() => result.current.syncPermanentTickers(['AAPL', 'MSFT']));
    await flush();
    expect(MockEventSource.opened).toHaveLength(1);
  });

  it('closes the stream and cancels a pending reopen when the screen goes', async () => {
    const { result, unmount } = mountStream();
    act(() => result.current.addTicker('AAPL'));
    await flush();
    // The error leaves a reopen waiting. Unmounting must cancel it, so 10 seconds, twice the
    // reconnect wait, bring no second stream.
    act(() => last().emit('error'));
    unmount();
    await advance(10_000);
    expect(MockEventSource.opened).toHaveLength(1);
    expect(open()).toHaveLength(0);
  });
});

describe('after an error or a normal end', () => {
  it('reopens 5000 ms later, asking for the token again', async () => {
    const { result } = mountStream();
    act(() => result.current.addTicker('AAPL'));
    await flush();
    const first = last();
    // Signing out between the two streams makes a reused token visible: it would show up in the
    // second stream's headers.
    await act(() => signOut(identityAuth));

    act(() => first.emit('error'));
    expect(first.closed).toBe(true);
    // 4999 ms and then 1 ms more pin the wait at exactly 5000 ms.
    await advance(4999);
    expect(MockEventSource.opened).toHaveLength(1);
    await advance(1);
    expect(open()).toHaveLength(1);
    // Signed out meanwhile: the new stream carries no token, so it was asked for afresh.
    expect(last().options.headers).toEqual({});
  });

  it('reopens 5000 ms after the service ends the response normally', async () => {
    const { result } = mountStream();
    act(() => result.current.addTicker('AAPL'));
    await flush();
    const first = last();
    act(() => {
      // `open` has to come first: until it has seen that event, `PriceEventSource` takes a call of
      // its `open()` as the first connection and reports no end.
      first.emit('open');
      first.end();
    });
    // The end is reported 1 ms late, and the 5000 ms wait starts from there. At 1 + 4998 = 4999 ms
    // nothing may have opened; 10 ms more passes the due time of 5001 ms.
    await advance(1);
    expect(first.closed).toBe(true);
    await advance(4998);
    expect(MockEventSource.opened).toHaveLength(1);
    await advance(10);
    expect(open()).toHaveLength(1);
    expect(last()).not.toBe(first);
  });

  it('opens at once for a new set, dropping the pending reopen', async () => {
    const { result } = mountStream();
    act(() => result.current.addTicker('AAPL'));
    await flush();
    act(() => last().emit('error'));
    act(() => result.current.addTicker('TSLA'));
    await flush();
    expect(open().map((stream) => stream.url)).toEqual([
      `${ENV.PRICE_SERVICE_HOST}price/AAPL,TSLA`,
    ]);
    // Outlasts the 5000 ms wait of the failed stream. A third entry in `opened` would mean its
    // reopen had survived the change of set.
    await advance(6000);
    expect(MockEventSource.opened).toHaveLength(2);
  });

  it('ignores an error of a stream that is no longer current', async () => {
    const { result } = mountStream();
    act(() => result.current.addTicker('AAPL'));
    await flush();
    const stale = last();
    act(() => result.current.addTicker('TSLA'));
    await flush();
    // This stream was already replaced by the one for AAPL and TSLA. Its late error must neither
    // close the current stream nor schedule another.
    act(() => stale.emit('error'));
    await advance(6000);
    expect(MockEventSource.opened).toHaveLength(2);
    expect(open()).toHaveLength(1);
  });
});

describe('without a network', () => {
  // The fake connection state is shared by the tests, so it is restored even when a test fails
  // while offline.
  afterEach(() => setFakeConnection(true));

  it('closes the stream, tries nothing until the network is back, then opens at once', async () => {
    const { result } = mountStream();
    act(() => result.current.addTicker('AAPL'));
    await flush();
    const first = last();

    act(() => setFakeConnection(false));
    // The lost connection's own error must not start a reopen either.
    act(() => first.emit('error'));
    expect(first.closed).toBe(true);
    // A changed set normally opens a stream at once. Offline it must wait, and the address used
    // after the network returns has to include the ticker added meanwhile.
    act(() => result.current.addTicker('TSLA'));
    await advance(60_000);
    expect(MockEventSource.opened).toHaveLength(1);

    act(() => setFakeConnection(true));
    await flush();
    expect(open().map((stream) => stream.url)).toEqual([
      `${ENV.PRICE_SERVICE_HOST}price/AAPL,TSLA`,
    ]);
  });
});

describe('prices', () => {
  // Mounts the hooks with one active ticker and returns the stream opened for it.
  const streamOf = async (ticker = 'AAPL') => {
    const hook = mountStream();
    act(() => hook.result.current.addTicker(ticker));
    await flush();
    return last();
  };

  it('writes the last price of a burst once, with two decimals', async () => {
    const stream = await streamOf();
    act(() => stream.emit('message', price('AAPL', 7)));
    await advance(400);
    act(() => stream.emit('message', price('AAPL', 12.3456)));
    // The second price came at 400 ms, so quiet time alone would delay the write to 1400 ms. The
    // longest wait, counted from the first price, ends at 400 + 599 + 1 = 1000 ms, and 12.3456 is
    // written as 12.35.
    await advance(599);
    expect(cachedPrice('AAPL')).toBeUndefined();
    await advance(1);
    expect(cachedPrice('AAPL')).toBe('12.35');
  });

  it('drops a price still held back when the stream closes', async () => {
    const hook = mountStream();
    act(() => hook.result.current.addTicker('AAPL'));
    await flush();
    act(() => last().emit('message', price('AAPL', 7)));
    hook.unmount();
    // Well past the 1000 ms hold, so a write that was still scheduled would have happened by now.
    await advance(5000);
    expect(cachedPrice('AAPL')).toBeUndefined();
  });

  it('writes a busy ticker once a second while its events keep coming', async () => {
    const stream = await streamOf();
    const writes: unknown[] = [];
    // Records each successful cache write in order, since reading the cache afterwards would show
    // only the last one.
    client.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'success')
        writes.push(event.action.data);
    });
    // Prices 100 to 107 arrive every 500 ms, never leaving a full second of quiet. At 1000 ms the
    // latest is 101, at 2000 ms it is 103, and so on to 107 at 4000 ms.
    for (let i = 0; i < 8; i += 1) {
      act(() => stream.emit('message', price('AAPL', 100 + i)));
      await advance(500);
    }
    expect(writes).toEqual(['101.00', '103.00', '105.00', '107.00']);
  });

  it('keeps tickers apart: a busy one holds no other back', async () => {
    const stream = await streamOf();
    // Both prices arrive within the same second. A single delay shared by all tickers would keep
    // just the later one, MSFT.
    act(() => {
      stream.emit('message', price('AAPL', 1));
      stream.emit('message', price('MSFT', 2));
    });
    await advance(1000);
    expect([cachedPrice('AAPL'), cachedPrice('MSFT')]).toEqual(['1.00', '2.00']);
  });

  it.each([
    ['empty data', ''],
    ['no data', null],
    ['text that is not JSON', 'price: 3'],
    ['a price that is not a number', JSON.stringify({ ticker: 'AAPL', price: '3' })],
    ['no ticker', JSON.stringify({ price: 3 })],
    ['JSON that is not a record', '12'],
  ])('ignores %s and stays open', async (_, data) => {
    const stream = await streamOf();
    act(() => stream.emit('message', data));
    // Twice the longest hold, so a bad message that had been accepted would be in the cache by
    // now.
    await advance(2000);
    expect(cachedPrice('AAPL')).toBeUndefined();
    expect(stream.closed).toBe(false);
  });

  it('hands the written price to its readers, which never fetch', async () => {
    const stream = await streamOf();
    const reader = renderHook(() => useStockPrice('AAPL'), { wrapper });
    const never = renderHook(() => useStockPrice('NVDA'), { wrapper });
    expect(reader.result.current).toBeUndefined();
    act(() => stream.emit('message', price('AAPL', 3.1)));
    await advance(1000);
    // The cache notifies its readers through a zero-delay timer, so the hook needs one more tick
    // of the fake clock after the write.
    await advance(1);
    expect(reader.result.current).toBe('3.10');
    expect(never.result.current).toBeUndefined();
  });
});

describe('ticker sets', () => {
  // Active tickers may repeat, and one removal drops both AAPL entries. The permanent set goes
  // from B, A to B, A, C: repeats are skipped, old entries keep their place, and B stays although
  // the second list lacks it.
  it('removes every entry of an active ticker, and only ever grows the other two', () => {
    const { result } = renderHook(() => useActiveTickers(), { wrapper });
    act(() => {
      result.current.addTicker('AAPL');
      result.current.addTicker('AAPL');
      result.current.removeTicker('AAPL');
      result.current.syncPermanentTickers(['B', 'A', 'B']);
      result.current.syncPermanentTickers(['C', 'A']);
      result.current.syncWatchlistTickers([]);
    });
    expect(store.get(tickersAtom.activeTickers)).toEqual([]);
    expect(store.get(tickersAtom.permanentTickers)).toEqual(['B', 'A', 'C']);
    expect(store.get(tickersAtom.watchlistTickers)).toEqual([]);
  });
});
