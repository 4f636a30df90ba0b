/**
 * Sign-out against the run's identity emulator, with a backend of this file's
 * own that a test can make fail, hang or stop.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { beforeAuthStateChanged, signOut } from 'firebase/auth';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ReactNode } from 'react';

import { fakeDevice } from '@test/fakes/deviceInfo';
import { hapticPulses } from '@test/fakes/expoHaptics';
import { setFakeConnection } from '@test/fakes/netInfo';
import { fakePush } from '@test/fakes/pushMessaging';
import { fakeSocialSignIn, resetFakeSocialSignIn } from '@test/fakes/socialSignIn';
import { deleteEmulatorAccount, signUpEmulatorAccount } from '@test/support/identityAccounts';
import { prepareLiveStackFile } from '@test/support/liveStack';
import type { LogEntry } from '@/logging/logger';

prepareLiveStackFile();

/**
 * The backend's behaviour for a request: a 200 with an empty object, a 500 with an error detail, a
 * destroyed socket, or no answer at all on a connection that stays open.
 */
type Mode = 'answer' | 'fail' | 'drop' | 'hang';
type Received = { method: string; url: string; authorization?: string; body: string };

/** The backend: records each request and answers as the test's mode says. */
const backend = {
  mode: 'answer' as Mode,
  received: [] as Received[],
  server: http.createServer((request, response) => {
    // The client is a browser-like one on another origin: it asks before it sends.
    response.setHeader('Access-Control-Allow-Origin', '*');
    // Preflight requests are answered here and not recorded, so the received list holds just the
    // requests the app meant to send.
    if (request.method === 'OPTIONS') {
      response.setHeader('Access-Control-Allow-Methods', 'PATCH');
      response.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      response.end();
      return;
    }
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      // Recorded before the mode is looked at, so a request that is then dropped, failed or left
      // hanging still counts as received.
      backend.received.push({
        method: request.method ?? '',
        url: request.url ?? '',
        authorization: request.headers.authorization,
        body,
      });
      if (backend.mode === 'hang') return;
      if (backend.mode === 'drop') {
        request.socket.destroy();
        return;
      }
      response.statusCode = backend.mode === 'fail' ? 500 : 200;
      response.setHeader('Content-Type', 'application/json');
      response.end(JSON.stringify(backend.mode === 'fail' ? { detail: [{ msg: 'down' }] } : {}));
    });
  }),
  port: 0,
  // The first call listens on port 0, which makes the system pick a free port. The setup stores
  // that port, so a later call after a stop comes back at the address the app already uses.
  listen: () =>
    new Promise<void>((resolve) => backend.server.listen(backend.port, '127.0.0.1', resolve)),
  stop: () =>
    new Promise<void>((resolve) => {
      // close() waits for open connections to end, and a hanging request would hold it up, so the
      // connections are cut first.
      backend.server.closeAllConnections();
      backend.server.close(() => resolve());
    }),
};

/**
 * The types come from import types, which load nothing; the values are filled in by the setup
 * below, once the backend's address is known.
 */
let app: {
  useAuth: typeof import('@/hooks/auth/useAuth').useAuth;
  useIdentityStateSubscription: typeof import('@/hooks/auth/useIdentityStateSubscription').useIdentityStateSubscription;
  identityAuth: typeof import('@/services/identity/identityAuth').identityAuth;
  authAtom: typeof import('@/state/authAtom').authAtom;
  analyticsAtom: typeof import('@/state/analyticsAtom').analyticsAtom;
  createProvidersWrapper: typeof import('@test/support/renderWithProviders').createProvidersWrapper;
  Toast: typeof import('@/components/kit/toast/Toast').Toast;
  setLogSink: typeof import('@/logging/logger').setLogSink;
};

beforeAll(async () => {
  await backend.listen();
  backend.port = (backend.server.address() as AddressInfo).port;
  process.env.EXPO_PUBLIC_BASE_HOST = `127.0.0.1:${backend.port}`;
  // The API client fixes its address when first loaded: load the app after the backend is up.
  app = {
    useAuth: require('@/hooks/auth/useAuth').useAuth,
    useIdentityStateSubscription: require('@/hooks/auth/useIdentityStateSubscription')
      .useIdentityStateSubscription,
    identityAuth: require('@/services/identity/identityAuth').identityAuth,
    authAtom: require('@/state/authAtom').authAtom,
    analyticsAtom: require('@/state/analyticsAtom').analyticsAtom,
    createProvidersWrapper: require('@test/support/renderWithProviders').createProvidersWrapper,
    Toast: require('@/components/kit/toast/Toast').Toast,
    setLogSink: require('@/logging/logger').setLogSink,
  };
});

afterAll(async () => {
  if (backend.server.listening) await backend.stop();
});

let logged: LogEntry[];
/**
 * Accounts to delete after the current test, added by renderSignedIn.
 */
const createdUids: string[] = [];

beforeEach(() => {
  backend.mode = 'answer';
  backend.received = [];
  resetFakeSocialSignIn();
  logged = [];
  app.setLogSink((entry) => logged.push(entry));
});

afterEach(async () => {
  // The connection and the backend come back first, since a test may have switched off either, and
  // the next test signs in with both working.
  setFakeConnection(true);
  if (!backend.server.listening) await backend.listen();
  await signOut(app.identityAuth);
  // splice(0) hands over the whole list and empties it in one step. An e-mail user is listed
  // twice, from the sign-up and from currentUser, so its deletion is requested twice.
  for (const localId of createdUids.splice(0)) await deleteEmulatorAccount(localId);
});

const WithToastHost = ({ children }: { children: ReactNode }) => (
  <>
    {children}
    <app.Toast />
  </>
);

/** A signed-in user as the app holds one: stored by the identity subscription, with cached data. */
const renderSignedIn = async (provider: 'password' | 'google') => {
  const providers = app.createProvidersWrapper({ inner: WithToastHost });
  const hook = renderHook(
    () => {
      app.useIdentityStateSubscription();
      return app.useAuth();
    },
    { wrapper: providers.Wrapper },
  );
  if (provider === 'google') {
    await act(() => hook.result.current.loginWithGoogle());
  } else {
    // The time and the list length keep addresses apart between runs and between sign-ups within a
    // test.
    const email = `logout-${Date.now().toString(36)}-${createdUids.length}@example.com`;
    createdUids.push((await signUpEmulatorAccount(email, 'logout-password-1')).localId);
    await act(() => hook.result.current.loginWithEmail({ email, password: 'logout-password-1' }));
  }
  const user = app.identityAuth.currentUser!;
  createdUids.push(user.uid);
  // The signed-in flag comes through the identity subscription, which may report after the login
  // promise has resolved.
  await waitFor(() => expect(hook.result.current.isAuthenticated).toBe(true));
  // A cached query and a switched-on edit mode give logout something to clear; without them
  // expectSignedOut would pass on state that was never set.
  providers.queryClient.setQueryData(['ourPicks'], { shortTermBull: [] });
  providers.store.set(app.analyticsAtom.isWatchlistEditModeAtom, true);
  // Forgets the calls made by mounting and signing in, so a test sees just those of logout.
  // Setting the length empties the array that the fake itself holds.
  fakeSocialSignIn.calls.length = 0;
  // The token is read now because there is no current user to ask after the logout.
  return { ...hook, ...providers, token: await user.getIdToken() };
};

type SignedIn = Awaited<ReturnType<typeof renderSignedIn>>;

/**
 * Checks each place that holds the session: the hook, the identity service, the query cache and
 * the edit mode atom.
 */
const expectSignedOut = ({ result, store, queryClient }: SignedIn) => {
  expect(result.current.isAuthenticated).toBe(false);
  expect(app.identityAuth.currentUser).toBeNull();
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  expect(store.get(app.analyticsAtom.isWatchlistEditModeAtom)).toBe(false);
  // The start-up gate stays open.
  expect(store.get(app.authAtom.isFirebaseInitializedAtom)).toBe(true);
};

/**
 * An error toast comes with a haptic pulse, so an empty pulse list backs up the missing title.
 */
const expectNoToast = () => {
  expect(screen.queryByText('Register Error')).toBeNull();
  expect(hapticPulses).toEqual([]);
};

describe('logout', () => {
  it('unregisters the device while still signed in, then clears everything and signs out', async () => {
    const signedIn = await renderSignedIn('password');

    await act(() => signedIn.result.current.logout());

    // Comparing the whole list proves that a single request went out. Its authorization is the
    // user's token as it stands, without a "Bearer" prefix, which shows that the session still
    // existed when it was sent.
    expect(backend.received).toEqual([
      {
        method: 'PATCH',
        url: '/user/delete-device',
        authorization: signedIn.token,
        body: JSON.stringify({ unique_id: fakeDevice.uniqueId }),
      },
    ]);
    expect(fakeSocialSignIn.calls).toEqual([]);
    expectSignedOut(signedIn);
    expectNoToast();
  });

  it('signs a user who came from Google out of Google too, withdrawing the access first', async () => {
    const signedIn = await renderSignedIn('google');
    // The user's own provider id is the identity service's, whichever way they signed in.
    expect(app.identityAuth.currentUser?.providerId).toBe('firebase');

    await act(() => signedIn.result.current.logout());

    expect(fakeSocialSignIn.calls).toEqual(['revokeGoogleAccess', 'signOutOfGoogle']);
    expectSignedOut(signedIn);
  });

  // The third column runs after the sign-in, so the failure hits the logout alone. Each failure
  // must be logged and must not stop the local sign-out.
  it.each<[string, 'password' | 'google', () => Promise<void> | void]>([
    ['the backend fails', 'password', () => void (backend.mode = 'fail')],
    ['the connection drops', 'password', () => void (backend.mode = 'drop')],
    ['the backend is stopped', 'password', () => backend.stop()],
    [
      'the device and network are offline',
      'password',
      async () => {
        setFakeConnection(false);
        await backend.stop();
      },
    ],
    [
      'the device record cannot be read',
      'password',
      () => void (fakeDevice.uniqueId = new Error('no identifier yet')),
    ],
    [
      'the Google sign-out fails',
      'google',
      () => void (fakeSocialSignIn.googleSignOutFailure = new Error('no Play services')),
    ],
  ])('signs out, showing nothing, when %s', async (_, provider, arrange) => {
    const signedIn = await renderSignedIn(provider);
    await arrange();

    await act(() => signedIn.result.current.logout());

    expectSignedOut(signedIn);
    expectNoToast();
    expect(logged).toContainEqual(expect.objectContaining({ kind: 'error', source: 'useAuth' }));
  });

  // Unregistering needs neither a connected network monitor nor a push token, so the request must
  // reach the backend in both cases.
  it.each([
    ['the network monitor reports no connection', () => setFakeConnection(false)],
    ['the push service fails', () => void (fakePush.token = new Error('SERVICE_NOT_AVAILABLE'))],
  ])('sends the unregistration even while %s', async (_, arrange) => {
    const signedIn = await renderSignedIn('password');
    arrange();

    await act(() => signedIn.result.current.logout());

    expect(backend.received.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'PATCH /user/delete-device',
    ]);
    expectSignedOut(signedIn);
  });

  // The last column is the number of requests the backend sees: one when it records the request
  // and then hangs, none when logout is still waiting for the device record.
  it.each([
    ['the backend takes the request and never answers', () => void (backend.mode = 'hang'), 1],
    ['the device record is never read', () => void (fakeDevice.uniqueIdNeverAnswers = true), 0],
  ])(
    'signs out within the limit when %s',
    async (_, arrange, requests) => {
      const signedIn = await renderSignedIn('password');
      arrange();

      // Logout sits out its own time limit here, so the test is given 15 seconds in place of
      // Jest's default five.
      await act(() => signedIn.result.current.logout());

      expect(backend.received).toHaveLength(requests);
      expectSignedOut(signedIn);
      expectNoToast();
    },
    15_000,
  );

  it('shows a failed identity sign-out under "Register Error", logged', async () => {
    const signedIn = await renderSignedIn('password');
    // A callback that throws here makes Firebase refuse the change of user. It throws just for a
    // null user, so it blocks the sign-out and no sign-in.
    const unblock = beforeAuthStateChanged(app.identityAuth, (user) => {
      if (!user) throw new Error('sign-out refused');
    });

    try {
      await act(() => signedIn.result.current.logout());
    } finally {
      // Removed even when the logout rejects, because the signOut in afterEach would otherwise be
      // refused as well.
      unblock();
    }

    // expectSignedOut does not fit this case: the refused sign-out leaves currentUser set while
    // the app's own state is already cleared.
    expect(await screen.findByText('Register Error')).toBeTruthy();
    expect(screen.getByText('Error on logging in. Please try again later.')).toBeTruthy();
    expect(logged).toContainEqual(
      expect.objectContaining({ source: 'useAuthErrors', phase: 'handleRegisterError' }),
    );
    // The steps before it have run: the app shows the signed-out screens.
    expect(signedIn.result.current.isAuthenticated).toBe(false);
    expect(signedIn.queryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});
