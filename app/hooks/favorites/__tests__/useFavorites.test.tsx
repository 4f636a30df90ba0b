/*
 * Drives the favourites hooks against a scripted HTTP server. The server's list lives in `saved`,
 * which accepted changes replace, and the tests compare three views of it: what the hook reports,
 * what the query cache holds and which requests arrived. The script's variables are shared by the
 * whole file and set back before each test, so a test adjusts them before it mounts a hook.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import ToastKit from 'react-native-toast-message';

import { setServiceHosts } from '@/services/http/client';
import { tickersAtom } from '@/state/tickersAtom';
import type { Favorite, Prediction } from '@/types';
import { fakeAnalytics } from '@test/fakes/analytics';
import {
  startRecordingServer,
  type RecordedRequest,
  type Reply,
} from '@test/support/recordingServer';
import {
  createProvidersWrapper,
  type AtomStore,
  type Providers,
} from '@test/support/renderWithProviders';
import * as hooks from '..';

// The backend, scripted: a favourites list the changes act on, slow enough to see the optimistic list.
// A refused change answers when the test lets it, and the list is not answered after it, so
// that what the list shows then can only be the one the refusal put back.
let saved: Favorite[] = [];
/**
 * Company ids whose addition or removal is answered with a 500.
 */
let refuse = new Set<string>();
/**
 * Set by the first refused change; from then on list requests are recorded but get no answer for
 * the rest of the test.
 */
let refused = false;
/**
 * Becomes the resolver of a held refusal only when the refused request reaches `reply`, so a test
 * must see that request arrive before calling it.
 */
let releaseRefusal: () => void = () => undefined;
const NEVER = new Promise<never>(() => undefined);
const reply = ({ method, url, body }: RecordedRequest): Reply => {
  if (method === 'GET' && url === '/user/favorites') {
    return refused ? { status: 200, body: saved, until: NEVER } : { status: 200, body: saved };
  }
  // An addition carries its id in the body, a removal in the path, where it is URL-encoded. Any
  // other request leaves the id undefined and gets a 404.
  const id =
    method === 'POST' && url === '/user/favorites'
      ? (JSON.parse(body).company_id as string)
      : method === 'DELETE' && url.startsWith('/user/favorites/')
        ? decodeURIComponent(url.slice('/user/favorites/'.length))
        : undefined;
  if (id === undefined) return { status: 404 };
  // Returns before `saved` is touched, so a refused change leaves the server's list as it was.
  if (refuse.has(id)) {
    refused = true;
    return { status: 500, until: new Promise<void>((resolve) => (releaseRefusal = resolve)) };
  }
  // An added stock goes to the end of the list and a removal keeps the order of the rest. A new
  // array is assigned each time, so a list handed out earlier does not change.
  saved =
    method === 'POST'
      ? [...saved, { company_id: id, date_added: '2026-12-28T10:00:00' }]
      : saved.filter((favorite) => favorite.company_id !== id);
  return { status: 200, delayMs: 40 };
};

let server: Awaited<ReturnType<typeof startRecordingServer>>;
let client: QueryClient;
let store: AtomStore;
let wrapper: Providers['Wrapper'];
let routeName = 'Picks';
/**
 * The spy records the calls and still passes them on to the method it wraps.
 */
const toast = jest.spyOn(ToastKit, 'show');

// The screen the hook's caller is on, as the navigator gives it.
const Route = ({ children }: { children: ReactNode }) => (
  <NavigationRouteContext.Provider value={{ key: 'route-1', name: routeName }}>
    {children}
  </NavigationRouteContext.Provider>
);

beforeAll(async () => {
  server = await startRecordingServer(reply);
  // The host is known only once the server has started, so this cannot come first.
  setServiceHosts({ api: server.host });
});
afterAll(() => server.close());

beforeEach(() => {
  saved = [{ company_id: 'a', date_added: '2026-01-01' }];
  refuse = new Set();
  refused = false;
  routeName = 'Picks';
  server.requests.length = 0;
  toast.mockClear();
  // The route component goes in as the inner wrapper because the hook reads the route name from
  // that context for its analytics events.
  ({ queryClient: client, store, Wrapper: wrapper } = createProvidersWrapper({ inner: Route }));
});
afterEach(() => {
  // Hooks are unmounted before the cache is emptied, so none of them is still watching it.
  cleanup();
  client.clear();
});

type Hook = ReturnType<typeof hooks.useFavorites>;

/**
 * Counts list requests that have arrived, answered or not; the refusal tests rely on this, as
 * their second one stays open.
 */
const favoritesFetches = () =>
  server.requests.filter((r) => r.method === 'GET' && r.url === '/user/favorites').length;

/**
 * Waits for the first list, so that a change made by the test has a loaded list to act on. The
 * ticker defaults to the id in capitals: 'b' gives 'B'.
 */
const mountFor = async (companyId: string, ticker = companyId.toUpperCase()) => {
  const hook = renderHook(() => hooks.useFavorites(companyId, ticker), { wrapper });
  await waitFor(() => expect(client.getQueryData(['favorites'])).toBeDefined());
  return hook;
};

describe('adding', () => {
  it('shows the stock on the watchlist at once, then re-fetches the list', async () => {
    const { result } = await mountFor('b');
    expect(result.current.isFavorite).toBe(false);
    act(() => result.current.addToFavorites());
    await waitFor(() => expect(result.current.isFavorite).toBe(true));
    // Shown before the server's list came back.
    expect(favoritesFetches()).toBe(1);

    await waitFor(() => expect(favoritesFetches()).toBe(2));
    expect(client.getQueryData(['favorites'])).toEqual(saved);
    // The event name depends on the route: 'Picks' ends up as ourpicks. One entry shows that the
    // addition was logged once.
    expect(fakeAnalytics.sent).toEqual([
      { kind: 'event', name: 'watched_stock_ourpicks', params: { ticker: 'B' } },
    ]);
  });

  it('re-fetches once for three quick additions, after the last has settled, and the alerts with it', async () => {
    // No mounted hook uses this alerts entry, so invalidating it only marks it. An entry in use
    // would be fetched again, which clears the mark checked at the end.
    client.setQueryData(['tradeAlerts', 10, true], { pages: [], pageParams: [] });
    const first = await mountFor('b');
    const second = renderHook(() => hooks.useFavorites('c', 'C'), { wrapper });
    const third = renderHook(() => hooks.useFavorites('d', 'D'), { wrapper });
    // Hooks mounted later may start list requests of their own; the baseline is taken only once
    // these have finished.
    await waitFor(() => expect(client.isFetching({ queryKey: ['favorites'] })).toBe(0));
    const before = favoritesFetches();
    // All three start within one act, so they are in flight together. As they settle one by one
    // the count reads 3, 2, 1, and only the settle that sees 1 asks for the list.
    act(() => {
      first.result.current.addToFavorites();
      second.result.current.addToFavorites();
      third.result.current.addToFavorites();
    });
    await waitFor(() => expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(3));
    await waitFor(() => expect(favoritesFetches()).toBe(before + 1));
    // The wait above ends at the first new request. These 100 ms give a surplus one time to appear
    // before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(favoritesFetches()).toBe(before + 1);
    expect(client.getQueryState(['tradeAlerts', 10, true])?.isInvalidated).toBe(true);
    expect(third.result.current.isFavorite).toBe(true);
  });
});

describe('removing', () => {
  // The uid equals the company id because the hook drops a removed stock's record by comparing the
  // two.
  const record = (uid: string) =>
    ({ uid, ticker: uid.toUpperCase(), companyName: uid, stockPriceChange: '' }) as Prediction;

  it('hands the watchlist the records of the shorter list at once', async () => {
    saved = ['a', 'b', 'c'].map((company_id) => ({ company_id, date_added: '2026-01-01' }));
    // Set before mounting, since the route name is read while rendering; it makes the logged event
    // end in watchlist.
    routeName = 'WatchListTab';
    const { result } = await mountFor('b');
    // The ids stand in the order of the saved list, because the hook builds its lookup key from
    // that list and another order would be another cache entry.
    client.setQueryData(['metrics', ['a', 'b', 'c']], ['a', 'b', 'c'].map(record));

    act(() => result.current.removeFromFavorites());
    // Read without waiting: the hook writes the shorter entry during the call itself, long before
    // the server answers.
    expect(client.getQueryData<Prediction[]>(['metrics', ['a', 'c']])?.map((r) => r.uid)).toEqual([
      'a',
      'c',
    ]);
    // The entry for the old ids stays, so a list put back after a refusal still finds its records.
    expect(client.getQueryData<Prediction[]>(['metrics', ['a', 'b', 'c']])).toHaveLength(3);
    await waitFor(() => expect(result.current.isFavorite).toBe(false));
    await waitFor(() => expect(server.requests.map((r) => r.method)).toContain('DELETE'));
    expect(server.requests.find((r) => r.method === 'DELETE')?.url).toBe('/user/favorites/b');
    expect(fakeAnalytics.sent).toEqual([
      { kind: 'event', name: 'unwatched_stock_watchlist', params: { ticker: 'B' } },
    ]);
  });

  it('changes only the favourites when no records are cached', async () => {
    saved = ['a', 'b'].map((company_id) => ({ company_id, date_added: '2026-01-01' }));
    const { result } = await mountFor('b');
    act(() => result.current.removeFromFavorites());
    // With no records under the old ids the hook writes nothing, so not even an empty entry
    // appears.
    expect(client.getQueryCache().findAll({ queryKey: ['metrics'] })).toHaveLength(0);
    await waitFor(() => expect(result.current.isFavorite).toBe(false));
  });
});

describe('a refused change', () => {
  // The last column is what isFavorite shows while the change is pending. 'b' is not on the list,
  // so adding it shows true; 'a' is, so removing it shows false. Before the change and after the
  // refusal the opposite holds.
  it.each([
    ['addition', 'b', (hook: Hook) => hook.addToFavorites(), true],
    ['removal', 'a', (hook: Hook) => hook.removeFromFavorites(), false],
  ])('takes a refused %s back and says so once', async (_, id, change, optimistic) => {
    refuse.add(id);
    const { result } = await mountFor(id);
    expect(result.current.isFavorite).toBe(!optimistic);
    act(() => change(result.current));
    await waitFor(() => expect(result.current.isFavorite).toBe(optimistic));
    // The refusal can be released only after its request has come in; an earlier call would miss
    // it and the answer would stay held.
    await waitFor(() =>
      expect(server.requests.map((r) => r.method)).toContain(optimistic ? 'POST' : 'DELETE'),
    );

    act(() => releaseRefusal());
    await waitFor(() => expect(result.current.isFavorite).toBe(!optimistic));
    // The list is asked for again, and has not answered.
    await waitFor(() => expect(favoritesFetches()).toBe(2));
    // The second list request is still open, so the value seen above came from the rollback and
    // not from the server.
    expect(client.getQueryState(['favorites'])?.fetchStatus).toBe('fetching');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0]![0]).toMatchObject({
      type: 'error',
      text2: 'Something went wrong, please try again later.',
    });
  });
});

describe('useMetrics', () => {
  it('adds the records’ tickers to the watchlist set, and later only the new ones', async () => {
    // Both lists of records are cached beforehand, so the hook has data for either set of ids
    // without an answer from the server.
    client.setQueryData(
      ['metrics', ['x', 'y']],
      [
        { uid: 'x', ticker: 'XOM', companyName: '', stockPriceChange: '' },
        { uid: 'y', ticker: 'YUM', companyName: '', stockPriceChange: '' },
      ],
    );
    client.setQueryData(
      ['metrics', ['y', 'z']],
      [
        { uid: 'y', ticker: 'YUM', companyName: '', stockPriceChange: '' },
        { uid: 'z', ticker: 'ZTS', companyName: '', stockPriceChange: '' },
      ],
    );
    const { rerender } = renderHook(({ ids }: { ids: string[] }) => hooks.useMetrics(ids), {
      wrapper,
      initialProps: { ids: ['x', 'y'] },
    });
    await waitFor(() => expect(store.get(tickersAtom.watchlistTickers)).toEqual(['XOM', 'YUM']));
    // The second list no longer has 'x', yet XOM stays in the set; YUM is not repeated and only
    // ZTS is appended.
    rerender({ ids: ['y', 'z'] });
    await waitFor(() =>
      expect(store.get(tickersAtom.watchlistTickers)).toEqual(['XOM', 'YUM', 'ZTS']),
    );
  });
});
