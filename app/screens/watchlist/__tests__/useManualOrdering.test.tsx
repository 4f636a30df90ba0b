/*
 * Runs the manual-order hook against a recording server and checks three sides of it: the order it
 * shows, the order it leaves in the query cache, and the PATCH bodies it sends. Each test builds
 * its own query client through `setup`, while the server, its request log, the toast spy and
 * `patchStatus` are shared and put back before each test. The tests cover a save that succeeds,
 * one that fails and is rolled back, and a Done pressed before any favourites are cached.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import ToastKit from 'react-native-toast-message';

import { fakeAnalytics, resetFakeAnalytics } from '@test/fakes/analytics';
import {
  startRecordingServer,
  type RecordedRequest,
  type Reply,
} from '@test/support/recordingServer';
import { createProvidersWrapper, createTestQueryClient } from '@test/support/renderWithProviders';
import { favoritesQuery } from '@/data/favorites';
import { userQuery } from '@/data/user';
import { setServiceHosts } from '@/services/http/client';
import type { Favorite, Prediction, User } from '@/types';
import { useManualOrdering } from '../useManualOrdering';

/**
 * `record('a')` gives uid `a`, ticker `A` and company name `a`, so a mix-up of uid and ticker
 * would show in the expected orders.
 */
const record = (uid: string): Prediction => ({ uid, ticker: uid.toUpperCase(), companyName: uid });
const RECORDS = ['a', 'b', 'c'].map(record);
const SERVER_FAVORITES: Favorite[] = [
  { company_id: 'a', date_added: '2024-01-01' },
  { company_id: 'b', date_added: '2024-01-02' },
  { company_id: 'c', date_added: '2024-01-03' },
];
// c was added a moment ago: the cache holds it without its date.
const CACHED_FAVORITES: Favorite[] = [
  SERVER_FAVORITES[0]!,
  SERVER_FAVORITES[1]!,
  { company_id: 'c' } as Favorite,
];
const USER: User = { notification_subs: ['news'], muted_trade_alerts: [] } as unknown as User;

/**
 * Read when the PATCH arrives, so a test can set it to 500 before calling `onDone`.
 */
let patchStatus = 200;
// Held, the favourites are answered only once the test lets them.
let favoritesHeld: Promise<void> | undefined;
/**
 * `until` is added only while `favoritesHeld` is set. The PATCH answer is delayed by 20 ms, which
 * leaves time to look at the cache before the save settles.
 */
const reply = ({ method, url }: RecordedRequest): Reply => {
  if (method === 'GET' && url === '/user/favorites') {
    return { status: 200, body: SERVER_FAVORITES, ...(favoritesHeld && { until: favoritesHeld }) };
  }
  if (method === 'GET' && url === '/user') return { status: 200, body: USER };
  if (method === 'PATCH' && url === '/user')
    return { status: patchStatus, body: USER, delayMs: 20 };
  return { status: 404 };
};

let server: Awaited<ReturnType<typeof startRecordingServer>>;
const toast = jest.spyOn(ToastKit, 'show');

beforeAll(async () => {
  // The host is known only once the server has started, so the client is pointed at it afterwards.
  server = await startRecordingServer(reply);
  setServiceHosts({ api: server.host });
});
afterAll(() => server.close());
beforeEach(() => {
  patchStatus = 200;
  // Emptied in place: `patches` reads this same array, and an earlier test's saves would otherwise
  // be counted again.
  server.requests.length = 0;
  toast.mockClear();
  resetFakeAnalytics();
});
afterEach(cleanup);

/**
 * The infinite stale time makes the seeded entries count as fresh, so mounting the hook does not
 * refetch over them. Pass `null` for no cached favourites; `undefined` would bring in the default
 * list.
 */
const setup = (favorites: Favorite[] | null = CACHED_FAVORITES) => {
  const queryClient = createTestQueryClient();
  queryClient.setQueryDefaults(['favorites'], { staleTime: Infinity });
  queryClient.setQueryDefaults(['user'], { staleTime: Infinity });
  if (favorites) queryClient.setQueryData(favoritesQuery().queryKey, favorites);
  queryClient.setQueryData(userQuery().queryKey, USER);
  const { Wrapper } = createProvidersWrapper({ queryClient });
  const hook = renderHook(() => useManualOrdering({ data: RECORDS, isLoading: false }), {
    wrapper: Wrapper,
  });
  return { ...hook, queryClient };
};

const patches = () =>
  server.requests
    .filter((request) => request.method === 'PATCH')
    .map((request) => JSON.parse(request.body));
/**
 * Gives `undefined` while nothing is cached, which lets `waitFor` keep polling until the list
 * arrives.
 */
const cachedOrder = (queryClient: ReturnType<typeof createTestQueryClient>) =>
  queryClient.getQueryData(favoritesQuery().queryKey)?.map((favorite) => favorite.company_id);

describe('useManualOrdering', () => {
  it('saves the dropped order with every date, and shows it before the server answers', async () => {
    const { result, queryClient } = setup();
    expect(result.current.stocksManualOrderUids).toEqual(['a', 'b', 'c']);

    act(() => result.current.onReorder([RECORDS[2]!, RECORDS[0]!, RECORDS[1]!]));
    expect(result.current.stocksManualOrderUids).toEqual(['c', 'a', 'b']);
    let done: Promise<void> | undefined;
    // `onDone` is started but not awaited here. It writes the new order to the cache before its
    // first `await`, so the check that follows sees c, a, b while the save is still open.
    act(() => {
      done = result.current.onDone();
    });
    expect(cachedOrder(queryClient)).toEqual(['c', 'a', 'b']);
    await act(() => done!);

    // The cached c has no date, so its 2024-01-03 must come from the server's list. Comparing the
    // whole array also proves that exactly one PATCH went out.
    expect(patches()).toEqual([
      {
        favorites: [
          { company_id: 'c', date_added: '2024-01-03' },
          { company_id: 'a', date_added: '2024-01-01' },
          { company_id: 'b', date_added: '2024-01-02' },
        ],
      },
    ]);
    expect(toast).not.toHaveBeenCalled();
    // The last save settled: the user record is out of date, the server's is to be read.
    await waitFor(() =>
      expect(queryClient.getQueryState(userQuery().queryKey)?.isInvalidated).toBe(true),
    );
    expect(fakeAnalytics.sent).toContainEqual({
      kind: 'event',
      name: 'sortwatchlist_manual_movestockposition',
      params: undefined,
    });
  });

  it('puts back the order shown before Done and the user record, with the error toast, when the save fails', async () => {
    patchStatus = 500;
    const { result, queryClient } = setup();
    // The order goes from a, b, c to b, c, a; Done caches that, the 500 rejects the save, and the
    // favourites are sorted back by the ids noted before Done.
    act(() => result.current.onReorder([RECORDS[1]!, RECORDS[2]!, RECORDS[0]!]));
    await act(() => result.current.onDone());

    expect(cachedOrder(queryClient)).toEqual(['a', 'b', 'c']);
    expect(result.current.stocksManualOrderUids).toEqual(['a', 'b', 'c']);
    await waitFor(() => expect(queryClient.getQueryData(userQuery().queryKey)).toEqual(USER));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Error',
        text2: 'Something went wrong, please try again later.',
      }),
    );
  });

  it('sends nothing while no favourites are cached', async () => {
    let release = () => undefined as void;
    // The promise's executor runs at once, so `release` is the real resolver before `setup` mounts
    // the hook and its favourites request goes out.
    favoritesHeld = new Promise<void>((resolve) => (release = resolve));
    const { result, queryClient } = setup(null);
    await act(() => result.current.onDone());
    expect(patches()).toEqual([]);
    // The pending reply already holds this promise, so releasing it answers that request; clearing
    // the variable affects only later ones.
    release();
    favoritesHeld = undefined;
    await waitFor(() => expect(cachedOrder(queryClient)).toEqual(['a', 'b', 'c']));
  });
});
