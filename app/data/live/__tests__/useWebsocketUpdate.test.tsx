/*
 * Tests the update websocket against a private backend: when it connects, what an announcement
 * does to the stamp and the cache, and how it retries. Tests control the connection through the
 * user atom, since a verified user opens the socket and losing that user closes it. Results are
 * read from three places: the rendered stamp, the invalidated cache entries and the backend's own
 * count of open sockets. Ticket requests are counted through the app's log, so the log sink must
 * be in place before mounting.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import type { User } from 'firebase/auth';
import { RESET } from 'jotai/utils';
import { useContext } from 'react';
import { Text } from 'react-native';
import ToastKit from 'react-native-toast-message';

import {
  prepareLiveStackFile,
  privateBackendForFile,
  signedInUserForFile,
} from '@test/support/liveStack';
import {
  createProvidersWrapper,
  type AtomStore,
  type Providers,
} from '@test/support/renderWithProviders';
import { setLogSink, type LogEntry } from '@/logging/logger';
import { setServiceHosts } from '@/services/http/client';
import { authAtom } from '@/state/authAtom';
import { SocketContext } from '../SocketContext';
import { SocketProvider } from '../SocketProvider';

prepareLiveStackFile();
// A backend of this file's own: announcements and ticket faults must not reach other tests.
const backend = privateBackendForFile();
const signedInUser = signedInUserForFile('socket', { verified: true });
const app = {
  SocketProvider,
  SocketContext,
  authAtom,
  setLogSink,
};
let verifiedUser: User;
let client: QueryClient;
let store: AtomStore;
let wrapper: Providers['Wrapper'];
/** What the app logged, each with the time it was logged at. */
let entries: (LogEntry & { at: number })[];
const toast = jest.spyOn(ToastKit, 'show');

/**
 * First key parts of the queries that a new update time must make out of date.
 */
const MARKET_KEYS = ['ourPicks', 'metrics', 'stocksBySignal', 'searchWatchlist', 'dailyScreener'];

beforeAll(() => {
  setServiceHosts({ api: backend.address.api.replace('http://', '') });
  verifiedUser = signedInUser();
});

beforeEach(async () => {
  // Faults live in the backend and would otherwise carry over from a test that made tickets fail.
  await backend.control('DELETE', '/faults');
  entries = [];
  // Adds the time of arrival, from which the retry test works out the gaps between attempts.
  app.setLogSink((entry) => entries.push({ ...entry, at: Date.now() }));
  toast.mockClear();
  ({ queryClient: client, store, Wrapper: wrapper } = createProvidersWrapper());
});
afterEach(() => {
  cleanup();
  client.clear();
});

const Stamp = () => {
  const value = useContext(app.SocketContext);
  return <Text testID="stamp">{String(value?.lastUpdatedTimestamp)}</Text>;
};

const mount = () =>
  render(
    <app.SocketProvider>
      <Stamp />
    </app.SocketProvider>,
    { wrapper },
  );

const stamp = (screen: ReturnType<typeof mount>) =>
  Number(screen.getByTestId('stamp').props.children);
/**
 * Asks the backend instead of the app, so a socket the app forgot to close still counts.
 */
const openSockets = async () =>
  (await backend.control<{ updateSockets: number }>('GET', '/status')).body.updateSockets;
/**
 * Every ticket request leaves one log entry, whether it succeeds or fails, so refused attempts
 * count as well.
 */
const ticketRequestEntries = () =>
  entries.filter(
    (entry) =>
      entry.kind === 'request' && (entry.request as { url?: string }).url === '/user/ticket',
  );
const ticketRequests = () => ticketRequestEntries().length;

/** Cached market data and one other entry, all fresh, to see which an update makes out of date. */
const fillCache = () => {
  // Each key gets a second part, so the entries are found only if invalidation matches by the
  // first part. `companies` is the control: it must stay fresh.
  for (const key of [...MARKET_KEYS, 'companies']) client.setQueryData([key, 'x'], { cached: key });
};
const invalidated = () =>
  client
    .getQueryCache()
    .getAll()
    .filter((query) => query.state.isInvalidated)
    .map((query) => query.queryKey[0])
    .sort();

describe('while a verified user is signed in', () => {
  it('takes the first announcement as the stamp only, then refreshes market data on a new time', async () => {
    store.set(app.authAtom.firebaseUserAtom, verifiedUser);
    fillCache();
    const screen = mount();
    expect(stamp(screen)).toBe(0);

    await waitFor(() => expect(stamp(screen)).toBeGreaterThan(0));
    const first = stamp(screen);
    // The backend announces whole seconds, so the stamp in milliseconds divides by 1000.
    expect(first % 1000).toBe(0);
    // With no earlier time to compare, the first announcement says nothing about the age of the
    // cached data, and nothing is invalidated.
    expect(invalidated()).toEqual([]);

    // The announcement may reach the socket before the control route answers.
    const { body } = await act(() => backend.control<{ message: number }>('POST', '/announce'));
    await waitFor(() => expect(stamp(screen)).toBe(body.message * 1000));
    // The exact list also shows that `companies` was left alone.
    expect(invalidated()).toEqual([...MARKET_KEYS].sort());
    // Both announcements came over one connection, which needed a single ticket.
    expect(ticketRequests()).toBe(1);
  });

  it('reconnects with a fresh ticket, and the same time again changes nothing', async () => {
    store.set(app.authAtom.firebaseUserAtom, verifiedUser);
    const screen = mount();
    await waitFor(() => expect(stamp(screen)).toBeGreaterThan(0));
    const seen = stamp(screen);

    // Dropping and regaining the verified user closes the socket and opens a new one.
    act(() => store.set(app.authAtom.firebaseUserAtom, RESET));
    // Waiting for 0 makes sure the old socket is gone, so the 1 awaited below belongs to the new
    // connection. The cache is filled in between, when no message can touch it.
    await waitFor(async () => expect(await openSockets()).toBe(0));
    fillCache();
    act(() => store.set(app.authAtom.firebaseUserAtom, verifiedUser));
    await waitFor(async () => expect(await openSockets()).toBe(1));
    await waitFor(() => expect(ticketRequests()).toBe(2));

    // Nothing visible marks a repeated time, so the test gives the new socket 300 ms to deliver it
    // and then checks that stamp and cache are unchanged.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(stamp(screen)).toBe(seen);
    expect(invalidated()).toEqual([]);
  });
});

describe('without a verified user', () => {
  it('connects nothing for an unverified user', async () => {
    store.set(app.authAtom.firebaseUserAtom, { ...verifiedUser, emailVerified: false } as User);
    mount();
    // There is no event to wait for when nothing happens; this leaves ample time for a ticket
    // request that should not be made.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
    expect(ticketRequests()).toBe(0);
    expect(await openSockets()).toBe(0);
  });

  it('closes the socket at sign-out and keeps the stamp', async () => {
    store.set(app.authAtom.firebaseUserAtom, verifiedUser);
    const screen = mount();
    await waitFor(() => expect(stamp(screen)).toBeGreaterThan(0));
    const seen = stamp(screen);
    act(() => store.set(app.authAtom.firebaseUserAtom, RESET));
    await waitFor(async () => expect(await openSockets()).toBe(0));
    // The stamp tells how old the data is, which signing out doesn't change, so it must not fall
    // back to 0.
    expect(stamp(screen)).toBe(seen);
  });
});

describe('a backend that refuses tickets', () => {
  it('shows no toast, logs the missing ticket and backs off', async () => {
    // The count of 1000 is far above the number of attempts in this test, so no retry gets through
    // by chance.
    await backend.control('POST', '/faults', { path: '/user/ticket', status: 500, count: 1000 });
    store.set(app.authAtom.firebaseUserAtom, verifiedUser);
    // A ticket already cached must not be reused: tickets are single-use.
    client.setQueryData(['websocketTicket'], { ticket: 'used-already' });
    mount();
    // Three attempts are the fewest that give two gaps to compare.
    await waitFor(() => expect(ticketRequests()).toBeGreaterThanOrEqual(3));
    // Every failed attempt is logged, once.
    await waitFor(() =>
      expect(
        entries.filter((entry) => entry.kind === 'error' && entry.source === 'useWebsocketUpdate'),
      ).toHaveLength(ticketRequests()),
    );

    // Each attempt waits longer than the one before; a loaded machine only makes the gaps longer.
    const [first, second, third] = ticketRequestEntries().map((entry) => entry.at);
    // Only lower bounds are checked: at least 950 ms before the second attempt and 1450 ms before
    // the third.
    expect(second! - first!).toBeGreaterThanOrEqual(950);
    expect(third! - second!).toBeGreaterThanOrEqual(1450);
    expect(toast).not.toHaveBeenCalled();
    // Without a ticket no socket may be opened at all.
    expect(await openSockets()).toBe(0);
  });
});
