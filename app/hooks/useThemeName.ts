import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';

import { persistedAtom } from '@/state';
import { applyColorSchemeOverride } from '@/theme/applyColorSchemeOverride';
import { getColorSchemeFromAppearance, getThemeFromAppearance } from '@/theme/themeSelection';

/**
 * The theme name for the current appearance setting and phone scheme, following both live,
 * with the app-wide scheme override applied. What the theme provider needs of `useAppTheme`,
 * without the navigation kit, which loads with the navigators.
 */
export const useThemeName = () => {
  const colorScheme = useColorScheme();
  const appearanceMode = useAtomValue(persistedAtom.appearanceModeAtom);

  useEffect(() => {
    applyColorSchemeOverride(getColorSchemeFromAppearance(appearanceMode));
  }, [appearanceMode]);

  return { colorScheme, themeName: getThemeFromAppearance({ appearanceMode, colorScheme }) };
};
