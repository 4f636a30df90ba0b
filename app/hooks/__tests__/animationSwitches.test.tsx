/*
 * Checks when text and graph animations may run: the user's setting and the remote flag of the
 * running platform must both be on. The pure rule is tested first as a truth table, then both
 * hooks go through the same three tests with a real store and a replaceable remote config. Each
 * hook render pushes its value into an array, so a test can look at the first value as well as the
 * latest.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';

import { createProvidersWrapper } from '@test/support/renderWithProviders';
import { initialRemoteConfig, RemoteConfigContext, type RemoteConfig } from '@/config';
import { isAnimationAllowed } from '@/hooks/useAnimationSwitch';
import { useGraphAnimationsConfig } from '@/hooks/useGraphAnimationsConfig';
import { useTextAnimationsConfig } from '@/hooks/useTextAnimationsConfig';
import { appStorage, PERSISTED_KEYS, persistedAtom } from '@/state';

// The setting is written to storage that outlives a single store, so a false left behind would
// reach the next test.
afterEach(() => appStorage.removeItem(PERSISTED_KEYS.ANIMATIONS_ENABLED));

describe('isAnimationAllowed', () => {
  // Only the running platform's flag counts: with android off and ios on, "android" gives false
  // and "ios" gives true. In a browser the answer is false even with everything on, and a setting
  // of false beats both flags.
  it.each([
    // setting, android flag, ios flag, platform, allowed
    [true, true, true, 'android', true],
    [true, false, true, 'android', false],
    [true, true, true, 'ios', true],
    [true, true, false, 'ios', false],
    [true, false, true, 'ios', true],
    [true, true, true, 'web', false],
    [false, true, true, 'android', false],
    [false, true, true, 'ios', false],
  ])(
    'setting %p, flags android %p ios %p, on %s: %p',
    (setting, android, ios, platform, allowed) => {
      expect(isAnimationAllowed(setting, { android, ios }, platform)).toBe(allowed);
    },
  );
});

/**
 * Builds a complete config from the initial values, so a test names only the flags it changes.
 */
const remoteConfig = (flags: Partial<RemoteConfig>): RemoteConfig => ({
  ...initialRemoteConfig,
  refetchRemoteConfig: async () => undefined,
  ...flags,
});

// The third column names the iOS flag belonging to each hook, so a hook that read the other hook's
// flag would fail.
describe.each([
  [
    'useTextAnimationsConfig',
    () => useTextAnimationsConfig().isTextAnimationsEnabled,
    'isIosTextAnimationsEnabled',
  ],
  [
    'useGraphAnimationsConfig',
    () => useGraphAnimationsConfig().isGraphAnimationsEnabled,
    'isIosGraphAnimationsEnabled',
  ],
] as const)('%s', (_, useSwitch, iosFlag) => {
  const renderSwitch = (config: RemoteConfig = remoteConfig({})) => {
    const store = createStore();
    const seen: boolean[] = [];
    const { Wrapper } = createProvidersWrapper({ store });
    // The wrapper reads this variable on every render, which is how a mounted hook can be given a
    // new config.
    let current = config;
    const ConfigWrapper = ({ children }: { children: ReactNode }) => (
      <Wrapper>
        <RemoteConfigContext.Provider value={current}>{children}</RemoteConfigContext.Provider>
      </Wrapper>
    );
    const view = renderHook(
      () => {
        const value = useSwitch();
        seen.push(value);
        return value;
      },
      { wrapper: ConfigWrapper },
    );
    // Assigns before rendering again; in the other order the wrapper would still supply the old
    // config.
    const setConfig = (next: RemoteConfig) => {
      current = next;
      view.rerender(undefined);
    };
    return { store, seen, setConfig };
  };

  it('is on with the setting on and the flags at their defaults', () => {
    const { seen } = renderSwitch();
    expect(seen.at(-1)).toBe(true);
  });

  it('is on for the first render, then follows the animation setting', () => {
    // The setting is already off before the first render, yet the first value expected is true and
    // the off state shows only in a later one.
    const store = createStore();
    store.set(persistedAtom.animationsEnabledAtom, false);
    const seen: boolean[] = [];
    const { Wrapper } = createProvidersWrapper({ store });
    renderHook(
      () => {
        const value = useSwitch();
        seen.push(value);
        return value;
      },
      { wrapper: Wrapper },
    );
    expect(seen[0]).toBe(true);
    expect(seen.at(-1)).toBe(false);

    act(() => store.set(persistedAtom.animationsEnabledAtom, true));
    expect(seen.at(-1)).toBe(true);
  });

  it('follows its remote flag for the running platform', () => {
    const { seen, setConfig } = renderSwitch();
    expect(seen.at(-1)).toBe(true);
    // Only the iOS flag changes, so this test depends on running with iOS as the platform.
    act(() => setConfig(remoteConfig({ [iosFlag]: false })));
    expect(seen.at(-1)).toBe(false);
    act(() => setConfig(remoteConfig({ [iosFlag]: true })));
    expect(seen.at(-1)).toBe(true);
  });
});
