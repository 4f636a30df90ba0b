import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import { signInWithEmailAndPassword, signOut, type User } from 'firebase/auth';
import { createStore, Provider } from 'jotai';
import { RESET } from 'jotai/utils';
import { useContext } from 'react';
import { Text } from 'react-native';
import ToastKit from 'react-native-toast-message';

import { startPrivateBackend } from '../../../../local/testing/privateBackend';
import { createQueryClient } from '@/data/queryClient';
import { setLogSink, type LogEntry } from '@/logging/logger';
import { setServiceHosts } from '@/services/http/client';
import { identityAuth } from '@/services/identity/identityAuth';
import { authAtom } from '@/state/authAtom';
import { SocketContext } from '../SocketContext';
import { SocketProvider } from '../SocketProvider';

// A backend of this file's own: announcements and ticket faults must not reach other tests.
let backend: Awaited<ReturnType<typeof startPrivateBackend>>;
const app = {
  SocketProvider,
  SocketContext,
  createQueryClient,
  authAtom,
  identityAuth,
  setLogSink,
};
let verifiedUser: User;
let client: QueryClient;
let store: ReturnType<typeof createStore>;
let entries: LogEntry[];
const toast = jest.spyOn(ToastKit, 'show');

const MARKET_KEYS = ['ourPicks', 'metrics', 'stocksBySignal', 'searchWatchlist', 'dailyScreener'];

const makeVerifiedAccount = async () => {
  const email = `socket-${Date.now()}@example.com`;
  const password = 'password-123';
  const response = await fetch(
    `http://${process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    {
      method: 'POST',
      // The emulator's own admin word; there is no real credential here.
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ email, password, emailVerified: true }),
    },
  );
  if (!response.ok) throw new Error(`sign-up failed: ${response.status}`);
  return { email, password };
};

beforeAll(async () => {
  backend = await startPrivateBackend();
  setServiceHosts({ api: backend.address.api.replace('http://', '') });
  const { email, password } = await makeVerifiedAccount();
  verifiedUser = (await signInWithEmailAndPassword(app.identityAuth, email, password)).user;
}, 60_000);

afterAll(async () => {
  await signOut(app.identityAuth);
  await backend.stop();
});

beforeEach(async () => {
  await backend.control('DELETE', '/faults');
  entries = [];
  app.setLogSink((entry) => entries.push(entry));
  toast.mockClear();
  client = app.createQueryClient({ queries: { retry: false, gcTime: Infinity } });
  store = createStore();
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
    <QueryClientProvider client={client}>
      <Provider store={store}>
        <app.SocketProvider>
          <Stamp />
        </app.SocketProvider>
      </Provider>
    </QueryClientProvider>,
  );

const stamp = (screen: ReturnType<typeof mount>) =>
  Number(screen.getByTestId('stamp').props.children);
const openSockets = async () =>
  (await backend.control<{ updateSockets: number }>('GET', '/status')).body.updateSockets;
const ticketRequests = () =>
  entries.filter(
    (entry) =>
      entry.kind === 'request' && (entry.request as { url?: string }).url === '/user/ticket',
  ).length;

/** Cached market data and one other entry, all fresh, to see which an update makes out of date. */
const fillCache = () => {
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

    await waitFor(() => expect(stamp(screen)).toBeGreaterThan(0), { timeout: 8000 });
    const first = stamp(screen);
    expect(first % 1000).toBe(0);
    expect(invalidated()).toEqual([]);

    const { body } = await backend.control<{ message: number }>('POST', '/announce');
    await waitFor(() => expect(stamp(screen)).toBe(body.message * 1000));
    expect(invalidated()).toEqual([...MARKET_KEYS].sort());
    expect(ticketRequests()).toBe(1);
  }, 20_000);

  it('reconnects with a fresh ticket, and the same time again changes nothing', async () => {
    store.set(app.authAtom.firebaseUserAtom, verifiedUser);
    const screen = mount();
    await waitFor(() => expect(stamp(screen)).toBeGreaterThan(0), { timeout: 8000 });
    const seen = stamp(screen);

    // Dropping and regaining the verified user closes the socket and opens a new one.
    act(() => store.set(app.authAtom.firebaseUserAtom, RESET));
    await waitFor(async () => expect(await openSockets()).toBe(0));
    fillCache();
    act(() => store.set(app.authAtom.firebaseUserAtom, verifiedUser));
    await waitFor(async () => expect(await openSockets()).toBe(1), { timeout: 8000 });
    await waitFor(() => expect(ticketRequests()).toBe(2));

    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(stamp(screen)).toBe(seen);
    expect(invalidated()).toEqual([]);
  }, 20_000);
});

describe('without a verified user', () => {
  it('connects nothing for an unverified user', async () => {
    store.set(app.authAtom.firebaseUserAtom, { ...verifiedUser, emailVerified: false } as User);
    mount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
    expect(ticketRequests()).toBe(0);
    expect(await openSockets()).toBe(0);
  });

  it('closes the socket at sign-out and keeps the stamp', async () => {
    store.set(app.authAtom.firebaseUserAtom, verifiedUser);
    const screen = mount();
    await waitFor(() => expect(stamp(screen)).toBeGreaterThan(0), { timeout: 8000 });
    const seen = stamp(screen);
    act(() => store.set(app.authAtom.firebaseUserAtom, RESET));
    await waitFor(async () => expect(await openSockets()).toBe(0));
    expect(stamp(screen)).toBe(seen);
  }, 20_000);
});

describe('a backend that refuses tickets', () => {
  it('shows no toast, logs the missing ticket and backs off', async () => {
    await backend.control('POST', '/faults', { path: '/user/ticket', status: 500, count: 1000 });
    store.set(app.authAtom.firebaseUserAtom, verifiedUser);
    // A ticket already cached must not be reused: tickets are single-use.
    client.setQueryData(['websocketTicket'], { ticket: 'used-already' });
    mount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 6000)));

    const attempts = ticketRequests();
    expect(attempts).toBeGreaterThanOrEqual(2);
    expect(attempts).toBeLessThanOrEqual(5);
    expect(
      entries.filter((entry) => entry.kind === 'error' && entry.source === 'useWebsocketUpdate'),
    ).toHaveLength(attempts);
    expect(toast).not.toHaveBeenCalled();
    expect(await openSockets()).toBe(0);
  }, 20_000);
});
