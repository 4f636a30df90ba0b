/*
 * Tests three hooks driven by events from outside React: app state, keyboard and timers. The
 * app-state tests send real requests to a local recording server, while foreground changes are
 * simulated by calling the listener the hook gave to the mocked platform. The server is started
 * and set as the API host before the hooks are loaded, and its recorded requests are emptied
 * before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, DeviceEventEmitter } from 'react-native';

import { startRecordingServer } from '@test/support/recordingServer';
import { createProvidersWrapper } from '@test/support/renderWithProviders';
import type { IdentityUser } from '@/state/authAtom';
import { setServiceHosts } from '@/services/http/client';

let server: Awaited<ReturnType<typeof startRecordingServer>>;
/**
 * Only types are imported here and for the atom below; the modules themselves are required in
 * beforeAll, once the host is set.
 */
let hooks: {
  useAppState: typeof import('@/hooks/useAppState').useAppState;
  useKeyboard: typeof import('@/hooks/useKeyboard').useKeyboard;
  useDebouncedValue: typeof import('@/hooks/useDebouncedValue').useDebouncedValue;
  DEBOUNCED_VALUE_DELAY: number;
};
let authAtom: typeof import('@/state/authAtom').authAtom;

beforeAll(async () => {
  server = await startRecordingServer(() => ({ status: 200 }));
  setServiceHosts({ api: server.host });
  hooks = {
    ...require('@/hooks/useAppState'),
    ...require('@/hooks/useKeyboard'),
    ...require('@/hooks/useDebouncedValue'),
  };
  authAtom = require('@/state/authAtom').authAtom;
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the array in place, because the server keeps recording into this same array.
  server.requests.length = 0;
});

/**
 * Writes the user straight into the store, so being signed in needs no call to the identity
 * service.
 */
const signIn = (providers: ReturnType<typeof createProvidersWrapper>) =>
  providers.store.set(authAtom.firebaseUserAtom, { uid: 'u1' } as IdentityUser);

/** The app-state listener the hook registered with the platform. */
const appStateListener = () => {
  // Takes the newest registration, as the mock also remembers listeners from earlier renders and
  // tests.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1]![1] as (state: string) => void;
};
const returnToForeground = () => {
  // Two separate steps, so effects of going to the background are finished before the return. The
  // listener is looked up afresh each time in case a render has replaced it.
  act(() => appStateListener()('background'));
  act(() => appStateListener()('active'));
};
const sent = () => server.requests.map((r) => `${r.method} ${r.url} ${r.body}`);
/**
 * The match is on the whole request, so an extra field in the body would fail.
 */
const REGISTRATION = 'PATCH /user/devices {"unique_id":"unique-1"}';

describe('useAppState', () => {
  it('registers the device again on a return to the foreground while signed in', async () => {
    const providers = createProvidersWrapper();
    signIn(providers);
    renderHook(() => hooks.useAppState(), { wrapper: providers.Wrapper });
    returnToForeground();
    await waitFor(() => expect(sent()).toEqual([REGISTRATION]));
  });

  it('sends nothing on a return while signed out', async () => {
    const providers = createProvidersWrapper();
    renderHook(() => hooks.useAppState(), { wrapper: providers.Wrapper });
    returnToForeground();
    // A later return while signed in is the mark: once its registration is done,
    // one sent while signed out would have been sent too.
    act(() => signIn(providers));
    returnToForeground();
    // Reads the mutation cache because it shows registrations that have started, not just those
    // the server has already received.
    const registrations = () => providers.queryClient.getMutationCache().getAll();
    await waitFor(() =>
      expect(registrations().map((mutation) => mutation.state.status)).toContain('success'),
    );
    // Exactly one across both returns means the signed-out one started none.
    expect(registrations()).toHaveLength(1);
    expect(sent()).toEqual([REGISTRATION]);
  });

  it('removes its listener when its caller goes', () => {
    const providers = createProvidersWrapper();
    signIn(providers);
    const { unmount } = renderHook(() => hooks.useAppState(), { wrapper: providers.Wrapper });
    // The value returned by the newest addEventListener call is the subscription the hook must
    // release.
    const subscription = (AppState.addEventListener as jest.Mock).mock.results.at(-1)!.value;
    unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });
});

describe('useKeyboard', () => {
  // iOS reports a keyboard change before and after it happens, Android by default only after. The
  // hook has to end in the same state whether one event or both arrive.
  it.each([
    [
      'early and completed events',
      ['keyboardWillShow', 'keyboardDidShow'],
      ['keyboardWillHide', 'keyboardDidHide'],
    ],
    ['completed events only', ['keyboardDidShow'], ['keyboardDidHide']],
  ])('follows %s', (_, shows, hides) => {
    const { result } = renderHook(() => hooks.useKeyboard());
    expect(result.current.isKeyboardShown).toBe(false);
    act(() => shows.forEach((event) => DeviceEventEmitter.emit(event, {})));
    expect(result.current.isKeyboardShown).toBe(true);
    act(() => hides.forEach((event) => DeviceEventEmitter.emit(event, {})));
    expect(result.current.isKeyboardShown).toBe(false);
  });
});

describe('useDebouncedValue', () => {
  it('settles once, after typing stops for the delay', () => {
    jest.useFakeTimers();
    try {
      const seen: string[] = [];
      const { rerender } = renderHook(
        ({ text }: { text: string }) => {
          const settled = hooks.useDebouncedValue(text);
          // Records changes only, so renders repeating a value do not lengthen the list.
          if (seen[seen.length - 1] !== settled) seen.push(settled);
          return settled;
        },
        { initialProps: { text: '' } },
      );
      for (const text of ['a', 'aa', 'aap', 'aapl']) {
        rerender({ text });
        // Stops 50 ms short of the delay after each keystroke. Every new text has to restart the
        // wait, otherwise an intermediate value such as "aa" could settle.
        act(() => jest.advanceTimersByTime(hooks.DEBOUNCED_VALUE_DELAY - 50));
      }
      expect(seen).toEqual(['']);
      // Completes the delay counted from the last keystroke, so only "aapl" appears.
      act(() => jest.advanceTimersByTime(50));
      expect(seen).toEqual(['', 'aapl']);
    } finally {
      // In a finally block so that a failed expectation cannot leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
