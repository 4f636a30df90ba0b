import { useMemo } from 'react';

import { getNavigationTheme } from '@/theme/navigationTheme';
import { getStatusBarStyle, getStyledTheme } from '@/theme/themeSelection';
import { useThemeName } from './useThemeName';

/** The theme for the current appearance setting and phone scheme; follows both live. */
export const useAppTheme = () => {
  const { colorScheme, themeName } = useThemeName();

  // Keyed on the name alone, so readers redraw only when the theme really changes.
  const derived = useMemo(
    () => ({
      styledTheme: getStyledTheme(themeName),
      navigationTheme: getNavigationTheme(themeName),
      statusBarStyle: getStatusBarStyle(themeName),
    }),
    [themeName],
  );

  return useMemo(() => ({ colorScheme, ...derived }), [colorScheme, derived]);
};
