/*
 * Checks when an app update is demanded and how the store page is opened. The version rule is
 * tested alone first, then the hook runs against a fake store whose platform, answer and failure
 * each test sets. The remote force-update flag is supplied through context and decides when the
 * store is asked. Where a lookup is awaited, the test waits for it or flushes pending promises
 * before judging the result.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { fakeDevice } from '@test/fakes/deviceInfo';
import { fakeStore, holdStoreLookups, releaseStoreLookups } from '@test/fakes/storeLookup';
import { initialRemoteConfig, RemoteConfigContext } from '@/config';
import { useAppUpdates } from '@/hooks';
import { requiresUpdate } from '@/hooks/requiresUpdate';

describe('the version rule', () => {
  // Parts are compared as numbers from the left, and the first difference in major or minor
  // decides: 9.0.0 to 10.0.0 requires an update, 2.4.9 to 2.5 does too. A patch must be at least
  // two ahead, so 2.4.1 to 2.4.2 does not count but 2.4.3 does. An unreadable or absent part
  // matters only once it is reached: 3.x.0 is already decided by its major, while 2.x.0 yields
  // false.
  it.each([
    ['2.4.1', '3.0.0', true],
    ['2.4.1', '2.5.0', true],
    ['2.4.1', '2.4.2', false],
    ['2.4.1', '2.4.3', true],
    ['2.4.1', '1.9.9', false],
    ['2.4.1', '2.3.9', false],
    ['2.4.1', '1.9.0', false],
    ['2.4.9', '2.5', true],
    ['2.4.1', '2.4', false],
    ['2.4.1', '2.4.1', false],
    ['2.4', '2.4.5', false],
    ['2.4.1', '2.x.0', false],
    ['2.4.1', '3.x.0', true],
    ['2.4.1', '2.4.3-beta', false],
    ['2.x.1', '2.5.0', false],
    ['2.4.1', '', false],
    ['', '3.0.0', false],
    [undefined, '3.0.0', false],
    ['2.4.1', undefined, false],
    ['10.0.0', '9.9.9', false],
    ['9.0.0', '10.0.0', true],
  ])('installed %j, store %j: update required %s', (installed, store, expected) => {
    expect(requiresUpdate(installed, store)).toBe(expected);
  });
});

/**
 * Takes the flag in a box because the wrapper is created once; changing current and rendering
 * again then reaches the mounted hook.
 */
const wrapperWith = (isForceUpdateEnabled: { current: boolean }) => {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <RemoteConfigContext.Provider
      value={{
        ...initialRemoteConfig,
        isForceUpdateEnabled: isForceUpdateEnabled.current,
        refetchRemoteConfig: async () => undefined,
      }}
    >
      {children}
    </RemoteConfigContext.Provider>
  );
  return Wrapper;
};

const renderUpdates = (flag = { current: true }) =>
  renderHook(() => useAppUpdates(), { wrapper: wrapperWith(flag) });

describe('useAppUpdates', () => {
  beforeEach(() => {
    // The tests below rely on these values: store versions are judged against 2.4.1, and the
    // bundle id is looked up without its last segment.
    fakeDevice.version = '2.4.1';
    fakeDevice.bundleId = 'ai.quillvar.app';
    (Linking.openURL as jest.Mock).mockClear();
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(true);
  });

  it.each([
    ['ios', { version: '2.5.0', trackId: 42 }, true],
    ['android', { version: '2.4.3' }, true],
    ['android', { version: '2.4.2' }, false],
  ] as const)(
    'on %s with the store at %j: update required %s',
    async (platform, answer, expected) => {
      Object.assign(fakeStore, { platform, answer });
      const { result } = renderUpdates();
      // Waiting for the lookup first gives the false row meaning, since false is also what the
      // hook reports before any answer.
      await waitFor(() => expect(fakeStore.lookups).toEqual(['ai.quillvar']));
      await waitFor(() => expect(result.current.isUpdateRequired).toBe(expected));
    },
  );

  it('finds nothing when the lookup fails, and in a browser asks no store', async () => {
    Object.assign(fakeStore, { platform: 'ios', answer: { version: '9.0.0' }, failure: true });
    const failed = renderUpdates();
    await waitFor(() => expect(fakeStore.lookups).toHaveLength(1));
    // Lets the failed lookup settle, so the check covers the state after the failure and not the
    // one before it.
    await act(() => Promise.resolve());
    expect(failed.result.current.isUpdateRequired).toBe(false);

    // Empties the list by hand because the first half of this test has already recorded a lookup.
    Object.assign(fakeStore, { platform: 'web', failure: false, lookups: [] });
    const browser = renderUpdates();
    await act(() => Promise.resolve());
    expect(browser.result.current).toMatchObject({
      isUpdateRequired: false,
      isStoreLinkLoading: false,
    });
    browser.result.current.openStore();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('checks while the flag is on, again when it comes back on, and keeps a result when it goes off', async () => {
    Object.assign(fakeStore, { platform: 'android', answer: { version: '3.0.0' } });
    const flag = { current: false };
    const { result, rerender } = renderUpdates(flag);
    await act(() => Promise.resolve());
    // With the flag off, even an answer of 3.0.0 goes unasked.
    expect(fakeStore.lookups).toEqual([]);

    flag.current = true;
    rerender({});
    await waitFor(() => expect(result.current.isUpdateRequired).toBe(true));

    flag.current = false;
    rerender({});
    // Turning the flag off stops further checks but does not withdraw a demand already made.
    expect(result.current.isUpdateRequired).toBe(true);

    // The store now matches the installed version, so the result can turn false only through a
    // second lookup.
    fakeStore.answer = { version: '2.4.1' };
    flag.current = true;
    rerender({});
    await waitFor(() => expect(fakeStore.lookups).toHaveLength(2));
    await waitFor(() => expect(result.current.isUpdateRequired).toBe(false));
  });

  it('on iOS opens nothing and shows loading until its own lookup gives the store id', async () => {
    Object.assign(fakeStore, { platform: 'ios', answer: { version: '3.0.0', trackId: 1234 } });
    // Keeps the answer pending, which gives the test time to observe the state before the store id
    // is known.
    holdStoreLookups();
    const { result } = renderUpdates();
    expect(result.current.isStoreLinkLoading).toBe(true);
    // A press during loading is dropped, not queued: nothing opens until openStore is called again
    // after the release.
    result.current.openStore();
    await act(() => Promise.resolve());
    expect(Linking.openURL).not.toHaveBeenCalled();

    await act(async () => releaseStoreLookups());
    await waitFor(() => expect(result.current.isStoreLinkLoading).toBe(false));
    await act(() => result.current.openStore());
    // The number in the address is the trackId of the answer, 1234.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id1234'),
    );
  });

  it('on Android opens the listing of the bundle base at once', async () => {
    Object.assign(fakeStore, { platform: 'android' });
    // With the flag off there is still a link, because the Android address is built from the
    // bundle id and needs no store answer.
    const { result } = renderUpdates({ current: false });
    expect(result.current.isStoreLinkLoading).toBe(false);
    await act(() => result.current.openStore());
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=ai.quillvar'),
    );
  });
});
