import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { persistedAtom } from '@/state';
import { applyColorSchemeOverride } from '@/theme/applyColorSchemeOverride';
import {
  getColorSchemeFromAppearance,
  getNavigationTheme,
  getStatusBarStyle,
  getStyledTheme,
  getThemeFromAppearance,
} from '@/theme/themeSelection';

/** The theme for the current appearance setting and phone scheme; follows both live. */
export const useAppTheme = () => {
  const colorScheme = useColorScheme();
  const appearanceMode = useAtomValue(persistedAtom.appearanceModeAtom);

  const themeName = getThemeFromAppearance({ appearanceMode, colorScheme });

  // Keyed on the name alone, so readers redraw only when the theme really changes.
  const derived = useMemo(
    () => ({
      styledTheme: getStyledTheme(themeName),
      navigationTheme: getNavigationTheme(themeName),
      statusBarStyle: getStatusBarStyle(themeName),
    }),
    [themeName],
  );

  useEffect(() => {
    applyColorSchemeOverride(getColorSchemeFromAppearance(appearanceMode));
  }, [appearanceMode]);

  return useMemo(() => ({ colorScheme, ...derived }), [colorScheme, derived]);
};
