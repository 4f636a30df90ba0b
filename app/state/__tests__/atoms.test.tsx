/*
 * Checks the app's Jotai atoms against the storage beneath them: defaults, writes, restarts,
 * unreadable values, the notification onboarding rules and the reset on sign-out. Each test makes
 * its own atom store, while appStorage is shared by them all, so state passes between two stores
 * through the stored text alone. That is how a restart is imitated: write through one store, then
 * read through another.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider, useAtomValue, type Atom } from 'jotai';
import type { ReactNode } from 'react';

import { analyticsAtom } from '@/state/analyticsAtom';
import { appStorage } from '@/state/appStorage';
import { atomWithMMKV } from '@/state/atomWithMMKV';
import { authAtom, type IdentityUser } from '@/state/authAtom';
import { notificationsAtom } from '@/state/notificationsAtom';
import { onboardingAtom } from '@/state/onboardingAtom';
import { PERSISTED_KEYS } from '@/state/PERSISTED_KEYS';
import { persistedAtom } from '@/state/persistedAtom';
import { useResetState } from '@/state/useResetState';

/**
 * removeItem is handed over bare, so it has to work without appStorage as its "this" and ignore
 * the index and array that forEach adds.
 */
const clearStorage = () => Object.values(PERSISTED_KEYS).forEach(appStorage.removeItem);
// Storage outlives the atom stores, so a setting left by one test would replace a default expected
// by the next.
beforeEach(clearStorage);

/** A fresh atom store: what a new launch starts from. */
const launch = () => createStore();

describe('persisted settings', () => {
  it('reads every default on a fresh install', () => {
    const store = launch();
    expect({
      animations: store.get(persistedAtom.animationsEnabledAtom),
      appearance: store.get(persistedAtom.appearanceModeAtom),
      order: store.get(persistedAtom.stocksOrderingOptionAtom),
      direction: store.get(persistedAtom.stocksSortingOptionAtom),
      dismissed: store.get(persistedAtom.dismissedLearnMessagesAtom),
      video: store.get(onboardingAtom.isOnboardingVideoWatched),
      requested: store.get(notificationsAtom.notificationsPermissionsRequested),
    }).toEqual({
      animations: true,
      appearance: 'auto',
      order: 'dateAdded',
      direction: 'ascending',
      dismissed: [],
      video: false,
      requested: false,
    });
  });

  it('stores each write as JSON at once, and a restart reads it back, a default value included', () => {
    const store = launch();
    store.set(persistedAtom.appearanceModeAtom, 'dark');
    store.set(persistedAtom.animationsEnabledAtom, false);
    store.set(persistedAtom.dismissedLearnMessagesAtom, ['shortTermBull', 'growth']);
    // "ascending" is already the default; writing it must still leave a stored text and not an
    // absent key.
    store.set(persistedAtom.stocksSortingOptionAtom, 'ascending');
    // The quotes belong to the stored text: a string setting is JSON, not a bare word.
    expect(appStorage.getString('appearanceMode')).toBe('"dark"');
    expect(appStorage.getString('animationsEnabled')).toBe('false');
    expect(appStorage.getString('stocksSortingOption')).toBe('"ascending"');

    // A new launch: new atoms over the same store, read on their first read.
    const restarted = launch();
    // The defaults passed here differ from the stored values, so a read that missed the storage
    // would fail.
    expect(restarted.get(atomWithMMKV('appearanceMode', 'auto'))).toBe('dark');
    expect(restarted.get(atomWithMMKV('animationsEnabled', true))).toBe(false);
    expect(restarted.get(atomWithMMKV('dismissedLearnMessages', [] as string[]))).toEqual([
      'shortTermBull',
      'growth',
    ]);
  });

  // The first three texts cannot be parsed, so the default stands in. "null" is valid JSON and is
  // returned as it is, which means a stored null wins over the default.
  it.each([
    ['a bare word', 'dark', 'auto'],
    ['broken JSON', '{"a":', 'auto'],
    ['an empty text', '', 'auto'],
    ['JSON null', 'null', null],
  ])('reads %s (%j) as %j', (_, stored, expected) => {
    appStorage.setString('appearanceMode', stored);
    expect(launch().get(atomWithMMKV('appearanceMode', 'auto'))).toBe(expected);
  });

  it('gives a first render the stored value, not the default', () => {
    appStorage.setString('onboardingVideoWatched', 'true');
    // Collects the value of each render. Checking the first entry catches a default that is shown
    // briefly and corrected by a later render.
    const seen: boolean[] = [];
    const watchedAtom = atomWithMMKV('onboardingVideoWatched', false);
    const store = launch();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    renderHook(
      () => {
        const watched = useAtomValue(watchedAtom);
        seen.push(watched);
        return watched;
      },
      { wrapper },
    );
    expect(seen[0]).toBe(true);
  });
});

describe('notification onboarding', () => {
  // Onboarding is open in just one of these rows: permission can still be requested and has not
  // been asked for. With "denied", having asked before turns completed from false to true;
  // "granted", "blocked" and an unknown (null) status count as completed without asking.
  it.each<[string | null, boolean, { enabled: boolean; requestable: boolean; completed: boolean }]>(
    [
      [null, false, { enabled: false, requestable: false, completed: true }],
      ['granted', false, { enabled: true, requestable: false, completed: true }],
      ['blocked', false, { enabled: false, requestable: false, completed: true }],
      ['denied', false, { enabled: false, requestable: true, completed: false }],
      ['denied', true, { enabled: false, requestable: true, completed: true }],
    ],
  )('status %s, asked before %s', (status, requested, expected) => {
    const store = launch();
    store.set(notificationsAtom.notificationsPermissionsStatus, status);
    store.set(notificationsAtom.notificationsPermissionsRequested, requested);
    const read = (atom: Atom<boolean>) => store.get(atom);
    expect({
      enabled: read(notificationsAtom.areNotificationsEnabled),
      requestable: read(notificationsAtom.canRequestNotificationsPermissions),
      completed: read(onboardingAtom.isNotificationsOnboardingCompleted),
    }).toEqual(expected);
  });
});

describe('resetState', () => {
  it('clears the user and the session facts, and keeps identity initialised and the settings', () => {
    const store = launch();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // Every value set here differs from what a reset would leave, so the checks below can tell
    // cleared atoms from kept ones.
    store.set(authAtom.isFirebaseInitializedAtom, true);
    store.set(authAtom.firebaseUserAtom, { uid: 'u1' } as IdentityUser);
    store.set(analyticsAtom.activePicksTopTabAtom, 'longTermBear');
    store.set(analyticsAtom.isWatchlistEditModeAtom, true);
    store.set(notificationsAtom.notificationsPermissionsStatus, 'granted');
    store.set(persistedAtom.appearanceModeAtom, 'dark');
    expect(store.get(authAtom.isAuthenticatedAtom)).toBe(true);

    // The wrapper gives the hook this same store; without it the reset would act on another store
    // and the checks would see no change.
    const { result } = renderHook(() => useResetState(), { wrapper });
    act(() => result.current.resetState());

    expect(store.get(authAtom.firebaseUserAtom)).toBeNull();
    expect(store.get(authAtom.isAuthenticatedAtom)).toBe(false);
    // Identity stays initialised, so the signed-out state comes from the missing user and not from
    // a return to start-up.
    expect(store.get(authAtom.isFirebaseInitializedAtom)).toBe(true);
    expect(store.get(analyticsAtom.activePicksTopTabAtom)).toBe('shortTermBull');
    expect(store.get(analyticsAtom.isWatchlistEditModeAtom)).toBe(false);
    // The permission status outlasts the reset as well, along with the stored appearance setting.
    expect(store.get(notificationsAtom.notificationsPermissionsStatus)).toBe('granted');
    expect(store.get(persistedAtom.appearanceModeAtom)).toBe('dark');
  });
});
