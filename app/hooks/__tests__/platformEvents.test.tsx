import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { AppState, DeviceEventEmitter } from 'react-native';

import { startRecordingServer } from '@test/support/recordingServer';
import type { IdentityUser } from '@/state/authAtom';
import { setServiceHosts } from '@/services/http/client';

let server: Awaited<ReturnType<typeof startRecordingServer>>;
let hooks: {
  useAppState: typeof import('@/hooks/useAppState').useAppState;
  useKeyboard: typeof import('@/hooks/useKeyboard').useKeyboard;
  useDebouncedValue: typeof import('@/hooks/useDebouncedValue').useDebouncedValue;
  DEBOUNCED_VALUE_DELAY: number;
};
let createQueryClient: typeof import('@/data/queryClient').createQueryClient;
let authAtom: typeof import('@/state/authAtom').authAtom;

beforeAll(async () => {
  server = await startRecordingServer(() => ({ status: 200 }));
  setServiceHosts({ api: server.host });
  hooks = {
    ...require('@/hooks/useAppState'),
    ...require('@/hooks/useKeyboard'),
    ...require('@/hooks/useDebouncedValue'),
  };
  createQueryClient = require('@/data/queryClient').createQueryClient;
  authAtom = require('@/state/authAtom').authAtom;
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

const wrapperWith = (signedIn: boolean) => {
  const store = createStore();
  if (signedIn) store.set(authAtom.firebaseUserAtom, { uid: 'u1' } as IdentityUser);
  const client = createQueryClient({ queries: { retry: false } });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
  return Wrapper;
};

/** The app-state listener the hook registered with the platform. */
const appStateListener = () => {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1]![1] as (state: string) => void;
};
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('useAppState', () => {
  it.each([
    ['signed in', true, ['PATCH /user/devices {"unique_id":"unique-1"}']],
    ['signed out', false, []],
  ])('on a return to the foreground %s (%s) sends %j', async (_, signedIn, sent) => {
    renderHook(() => hooks.useAppState(), { wrapper: wrapperWith(signedIn) });
    act(() => appStateListener()('background'));
    act(() => appStateListener()('active'));
    await settle();
    expect(server.requests.map((r) => `${r.method} ${r.url} ${r.body}`)).toEqual(sent);
  });

  it('removes its listener when its caller goes', () => {
    const { unmount } = renderHook(() => hooks.useAppState(), { wrapper: wrapperWith(true) });
    const subscription = (AppState.addEventListener as jest.Mock).mock.results.at(-1)!.value;
    unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });
});

describe('useKeyboard', () => {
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
          if (seen[seen.length - 1] !== settled) seen.push(settled);
          return settled;
        },
        { initialProps: { text: '' } },
      );
      for (const text of ['a', 'aa', 'aap', 'aapl']) {
        rerender({ text });
        act(() => jest.advanceTimersByTime(hooks.DEBOUNCED_VALUE_DELAY - 50));
      }
      expect(seen).toEqual(['']);
      act(() => jest.advanceTimersByTime(50));
      expect(seen).toEqual(['', 'aapl']);
    } finally {
      jest.useRealTimers();
    }
  });
});
