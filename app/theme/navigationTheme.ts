// Apart from the other theme choices: the navigation kit loads with the navigators, after the
// first screen, and so does this.
import {
  DefaultTheme as NavigationDefaultTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';

import { AppearanceModeEnum } from '@/enums/AppearanceModeEnum';
import { getStyledTheme } from './themeSelection';

export const getNavigationTheme = (themeName: string): NavigationTheme => {
  const { colors } = getStyledTheme(themeName);
  return {
    ...NavigationDefaultTheme,
    dark: themeName === AppearanceModeEnum.DARK,
    colors: { ...NavigationDefaultTheme.colors, background: colors.BackgroundPrimary.hex },
  };
};
