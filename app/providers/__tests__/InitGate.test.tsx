/**
 * The start-up gate against the run's identity emulator, with a backend of this file's
 * own that records the device requests and can be made to hang.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { fakeDevice } from '@test/fakes/deviceInfo';
import { getDeviceInfo } from '@/platform/getDeviceInfo';
import {
  fakePermission,
  holdPermissionRead,
  releasePermissionRead,
} from '@test/fakes/notificationPermission';
import { fakeRemoteConfig } from '@test/fakes/remoteConfig';
import { fakeSplash } from '@test/fakes/splash';
import { fakeStore } from '@test/fakes/storeLookup';
import { deleteEmulatorAccount, signUpEmulatorAccount } from '@test/support/identityAccounts';
import { startRecordingServer, type Reply } from '@test/support/recordingServer';

// The text fonts load for real, except while a test holds their state (loaded, error).
const mockHeldFonts = {
  state: null as [boolean, Error | null] | null,
  listeners: new Set<() => void>(),
  // Replaces the held state, then calls each subscribed listener, so components already on screen
  // redraw with the new value. Setting null lets the real loading result through again.
  set(state: [boolean, Error | null] | null) {
    this.state = state;
    this.listeners.forEach((listener) => listener());
  },
};
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  const { useSyncExternalStore } = jest.requireActual('react');
  // Defined once, outside the hook: useSyncExternalStore subscribes again whenever it is given a
  // different function, so one made inside useFonts would resubscribe on every render.
  const subscribe = (listener: () => void) => {
    mockHeldFonts.listeners.add(listener);
    return () => mockHeldFonts.listeners.delete(listener);
  };
  return {
    ...actual,
    useFonts: (map: Record<string, unknown>) => {
      // The real hook runs on every render, held or not, so the order of hooks never changes; its
      // result counts only while the held state is null.
      const loaded = actual.useFonts(map);
      // The snapshot is the stored pair itself, the same object until the next set. A pair built
      // here would differ at each check, and React would keep redrawing.
      return useSyncExternalStore(subscribe, () => mockHeldFonts.state) ?? loaded;
    },
  };
});

/**
 * The server gets a function that reads this variable, not its value, so a test changes the
 * answers by assigning to it after the server has started.
 */
let reply: Reply = { status: 200 };
let server: Awaited<ReturnType<typeof startRecordingServer>>;
/**
 * Only types are named here, and types load nothing; the modules themselves come in through
 * require in beforeAll, once the server's address is in the environment.
 */
let app: {
  InitGate: typeof import('@/providers/InitGate').InitGate;
  SPLASH_SCREEN_DELAY: number;
  RemoteConfigProvider: typeof import('@/config').RemoteConfigProvider;
  identityAuth: typeof import('@/services/identity/identityAuth').identityAuth;
  authAtom: typeof import('@/state/authAtom').authAtom;
  useResetState: typeof import('@/state/useResetState').useResetState;
  renderWithProviders: typeof import('@test/support/renderWithProviders').renderWithProviders;
};

const PASSWORD = 'gate-password-1';
/**
 * Accounts made by the current test: newAccount adds to the list, and afterEach empties it while
 * deleting them.
 */
const createdUids: string[] = [];

beforeAll(async () => {
  server = await startRecordingServer(() => reply);
  process.env.EXPO_PUBLIC_BASE_HOST = server.host;
  // The API client fixes its address when first loaded: load the app after the backend is up.
  app = {
    ...require('@/providers/InitGate'),
    RemoteConfigProvider: require('@/config').RemoteConfigProvider,
    identityAuth: require('@/services/identity/identityAuth').identityAuth,
    authAtom: require('@/state/authAtom').authAtom,
    useResetState: require('@/state/useResetState').useResetState,
    renderWithProviders: require('@test/support/renderWithProviders').renderWithProviders,
  };
});
afterAll(() => server.close());

beforeEach(() => {
  reply = { status: 200 };
  // Emptied in place, so the server and deviceRequests go on using the same array.
  server.requests.length = 0;
  fakeDevice.version = '1.4.2';
  // The store offers the version the device already runs. A test that wants an update has to raise
  // it, as the downtime test does with 2.0.0.
  Object.assign(fakeStore, { platform: 'android', answer: { version: '1.4.2' } });
});

afterEach(async () => {
  // Real timers come back first, because the awaited calls below could otherwise wait on a faked
  // clock that nobody advances.
  jest.useRealTimers();
  mockHeldFonts.set(null);
  // The identity client is shared by the whole file; a session left open here would make the next
  // test start signed in.
  await signOut(app.identityAuth);
  // Calling splice(0) hands over the ids and empties the list in one step, so no account is
  // deleted twice.
  for (const localId of createdUids.splice(0)) await deleteEmulatorAccount(localId);
});

const newAccount = async () => {
  // The time in base 36 separates one test from another, and the count separates accounts within a
  // test: the first address ends its local part in "-0", the second in "-1".
  const email = `gate-${Date.now().toString(36)}-${createdUids.length}@example.com`;
  createdUids.push((await signUpEmulatorAccount(email, PASSWORD)).localId);
  return email;
};

const WithRemoteConfig = ({ children }: { children: ReactNode }) => (
  <app.RemoteConfigProvider>{children}</app.RemoteConfigProvider>
);

let resetState: () => void = () => undefined;
/**
 * The reset comes from a hook, so a component has to fetch it. It stands beside the gate, not
 * inside, and is therefore mounted even while the gate draws nothing.
 */
const ResetStateHandle = () => {
  resetState = app.useResetState().resetState;
  return null;
};

const renderGate = () => {
  const rendered = app.renderWithProviders(
    <>
      <ResetStateHandle />
      <app.InitGate>
        <Text>the app</Text>
      </app.InitGate>
    </>,
    { inner: WithRemoteConfig },
  );
  // Both readers ask the store at the moment of the call, so they work while nothing is on screen
  // and never return a value from an earlier render.
  const isInitialized = () => rendered.store.get(app.authAtom.isFirebaseInitializedAtom);
  const stored = () => rendered.store.get(app.authAtom.firebaseUserAtom);
  return { ...rendered, isInitialized, stored };
};

/**
 * Keeps the order of arrival and drops other requests, so counts and positions concern only the
 * two device calls. An entry reads like PATCH /user/devices {"unique_id":"unique-1"}.
 */
const deviceRequests = () =>
  server.requests
    .filter(({ method, url }) => method === 'PATCH' && (url === '/user' || url === '/user/devices'))
    .map(({ method, url, body }) => `${method} ${url} ${body}`);

describe('InitGate', () => {
  it('keeps the splash until identity and permission are known, and fades it 150 ms after the later', async () => {
    holdPermissionRead();
    const { isInitialized } = renderGate();
    await waitFor(() => expect(isInitialized()).toBe(true));
    expect(screen.queryByText('the app')).toBeNull();

    // The clock is faked after the wait for identity, which needs real time, and before the
    // permission is released, since the gate sets its splash timer on opening and that timer must
    // be a faked one.
    jest.useFakeTimers();
    await act(async () => releasePermissionRead());
    expect(screen.getByText('the app')).toBeTruthy();
    // With a delay of 150 this advances 149 ms, when the splash must still be up; the single
    // millisecond after it completes the delay.
    act(() => jest.advanceTimersByTime(app.SPLASH_SCREEN_DELAY - 1));
    expect(fakeSplash.hides).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeSplash.hides).toBe(1);
    // Signed out: no device is registered.
    expect(deviceRequests()).toEqual([]);
  });

  it('holds the splash while the text fonts load, and opens when they fail', async () => {
    // Neither loaded nor failed, so the gate counts the fonts as unsettled.
    mockHeldFonts.set([false, null]);
    const { isInitialized } = renderGate();
    await waitFor(() => expect(isInitialized()).toBe(true));
    // Lets pending updates finish, so that the missing app below is the gate's decision and not a
    // redraw still to come.
    await act(async () => undefined);
    expect(screen.queryByText('the app')).toBeNull();
    expect(fakeSplash.hides).toBe(0);

    // Loaded stays false; the error alone settles the fonts.
    act(() => mockHeldFonts.set([false, new Error('font file unreadable')]));
    expect(await screen.findByText('the app')).toBeTruthy();
    await waitFor(() => expect(fakeSplash.hides).toBe(1));
  });

  it('opens when the permission read never answers', async () => {
    fakePermission.neverAnswer = true;
    renderGate();
    // The wait is far longer than the library's usual one second, because the gate has to open
    // here without any answer to the permission read.
    expect(await screen.findByText('the app', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('shows downtime before the forced update, and the update once a refresh turns downtime off', async () => {
    // Only the clock is faked: the remote service answers a refetch from its cache for a while.
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
      ],
    });
    // Both screens are called for at once, so what appears shows which condition the gate tests
    // first.
    fakeRemoteConfig.serverValues = {
      downtime_screen_enabled: 'true',
      force_update_enabled: 'true',
    };
    fakeStore.answer = { version: '2.0.0' };
    renderGate();
    expect(await screen.findByTestId('downtime-message')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();

    fakeRemoteConfig.serverValues = { downtime_screen_enabled: 'false' };
    // Moves the faked date a minute on, past the time in which a refetch is answered from the
    // cache. Timers stay real, so the waits below still run.
    jest.setSystemTime(Date.now() + 60_000);
    fireEvent.press(screen.getByText('Refresh'));

    expect(await screen.findByTestId('update-message')).toBeTruthy();
    expect(screen.getByText('Update Quillvar')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
  });

  it('registers the device on every sign-in, a sign-out in between included', async () => {
    const email = await newAccount();
    const { isInitialized, stored } = renderGate();
    await waitFor(() => expect(isInitialized()).toBe(true));

    await act(() => signInWithEmailAndPassword(app.identityAuth, email, PASSWORD));
    // One sign-in makes two requests, the record and then the registration; the second sign-in
    // brings the total to four.
    await waitFor(() => expect(deviceRequests()).toHaveLength(2));
    const [record, registration] = deviceRequests();
    // The expected body is built as registerDevice builds it, with the version taken out.
    const { version: _version, ...deviceInfo } = await getDeviceInfo();
    expect(record).toBe(`PATCH /user ${JSON.stringify({ device_info: deviceInfo })}`);
    expect(record).not.toContain('"version"');
    expect(registration).toBe('PATCH /user/devices {"unique_id":"unique-1"}');

    // A sign-out of the app resets the state first, then leaves the identity service.
    act(() => resetState());
    await act(() => signOut(app.identityAuth));
    await act(() => signInWithEmailAndPassword(app.identityAuth, email, PASSWORD));
    await waitFor(() => expect(deviceRequests()).toHaveLength(4));
    expect(deviceRequests().slice(2)).toEqual([record, registration]);
    expect(stored()).not.toBeNull();
  });

  it('opens for a signed-in start while the device requests hang, and sends the second only after the first', async () => {
    // Longer than the gate takes to open; short, so nothing is left running after the file.
    reply = { status: 200, delayMs: 2000 };
    const email = await newAccount();
    // Signing in before the gate is drawn makes this a start with a user already present.
    await signInWithEmailAndPassword(app.identityAuth, email, PASSWORD);
    const { stored } = renderGate();

    expect(await screen.findByText('the app')).toBeTruthy();
    expect(stored()?.email).toBe(email);
    // The first request is recorded while its answer is still two seconds away. The registration
    // waits for that answer, so exactly one request is there.
    await waitFor(() => expect(deviceRequests()).toHaveLength(1));
    expect(deviceRequests()[0]).toMatch(/^PATCH \/user /);
  });

  it('ends the session on this device when the identity service reports no user while one is stored', async () => {
    const email = await newAccount();
    const { isInitialized, stored, queryClient } = renderGate();
    await act(() => signInWithEmailAndPassword(app.identityAuth, email, PASSWORD));
    // The user must be stored before the service's sign-out: with none stored, the gate's callback
    // returns early and would leave the cache as it is.
    await waitFor(() => expect(stored()?.email).toBe(email));
    queryClient.setQueryData(['ourPicks'], { shortTermBull: [] });

    // The service withdrew the session (token revoked, account disabled elsewhere).
    await act(() => signOut(app.identityAuth));

    await waitFor(() => expect(stored()).toBeNull());
    expect(queryClient.getQueryData(['ourPicks'])).toBeUndefined();
    // Ending the session does not make identity unknown again, so the gate stays open and the app
    // stays on screen.
    expect(isInitialized()).toBe(true);
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
