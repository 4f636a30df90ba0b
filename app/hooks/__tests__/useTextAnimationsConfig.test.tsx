/*
 * Checks that useTextAnimationsConfig reports text animations as on in its first render, even with
 * the stored setting off, and follows the setting afterwards. The value is recorded during each
 * render, because the hook's result after mounting would no longer show the first one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { createProvidersWrapper } from '@test/support/renderWithProviders';
import { appStorage, PERSISTED_KEYS, persistedAtom } from '@/state';
import { useTextAnimationsConfig } from '@/hooks/useTextAnimationsConfig';

afterEach(() => appStorage.removeItem(PERSISTED_KEYS.ANIMATIONS_ENABLED));

describe('useTextAnimationsConfig', () => {
  it('is on for the first render and then follows the animation setting', () => {
    const store = createStore();
    store.set(persistedAtom.animationsEnabledAtom, false);
    const seen: boolean[] = [];
    const { Wrapper } = createProvidersWrapper({ store });
    renderHook(
      () => {
        const config = useTextAnimationsConfig();
        seen.push(config.isTextAnimationsEnabled);
        return config;
      },
      { wrapper: Wrapper },
    );
    expect(seen[0]).toBe(true);
    // Effects have run by the time renderHook returns, so the last value already follows the
    // setting.
    expect(seen.at(-1)).toBe(false);

    act(() => store.set(persistedAtom.animationsEnabledAtom, true));
    expect(seen.at(-1)).toBe(true);
  });
});
