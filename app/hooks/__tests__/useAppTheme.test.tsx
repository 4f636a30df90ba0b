/*
 * Checks how the appearance setting and the system colour scheme combine into one theme, and which
 * override is requested from the platform. The setting is changed through the store and the system
 * scheme through a mocked hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Appearance, useColorScheme } from 'react-native';

import { createProvidersWrapper } from '@test/support/renderWithProviders';
import { useAppTheme } from '@/hooks/useAppTheme';
import { persistedAtom } from '@/state';
import { darkTheme, lightTheme } from '@/theme/themes';

const mockedColorScheme = jest.mocked(useColorScheme);

describe('useAppTheme', () => {
  // Every caller applies the same override; what matters is the sequence of distinct requests.
  const overrides = () =>
    jest
      .mocked(Appearance.setColorScheme)
      .mock.calls.map(([scheme]) => scheme)
      .filter((scheme, index, all) => scheme !== all[index - 1]);

  beforeEach(() => {
    // Replaces the platform call, so an override is recorded without being applied.
    jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => undefined);
    mockedColorScheme.mockReturnValue('light');
  });

  it('follows the setting live and clears the override when it goes back to auto', () => {
    const { Wrapper, store } = createProvidersWrapper();
    // The system scheme is light here, so a dark theme proves that the setting wins.
    store.set(persistedAtom.appearanceModeAtom, 'dark');
    const { result, rerender } = renderHook(() => useAppTheme(), { wrapper: Wrapper });
    expect(result.current.styledTheme).toBe(darkTheme);
    expect(result.current.statusBarStyle).toBe('light-content');

    act(() => store.set(persistedAtom.appearanceModeAtom, 'auto'));
    expect(result.current.styledTheme).toBe(lightTheme);

    mockedColorScheme.mockReturnValue('dark');
    // The mock notifies nobody, so a changed system scheme is seen only after another render.
    rerender({});
    expect(result.current.styledTheme).toBe(darkTheme);
    expect(result.current.colorScheme).toBe('dark');
    // Auto is requested as "unspecified"; the later system switch to dark adds no request.
    expect(overrides()).toEqual(['dark', 'unspecified']);
  });

  it('hands out the same records while the theme does not change', () => {
    const { Wrapper } = createProvidersWrapper();
    const { result, rerender } = renderHook(() => useAppTheme(), { wrapper: Wrapper });
    const first = result.current;
    rerender({});
    // Identity matters, not just equal content: a new object on each render would make consumers
    // of the theme render again.
    expect(result.current.navigationTheme).toBe(first.navigationTheme);
    expect(result.current).toBe(first);
  });
});
