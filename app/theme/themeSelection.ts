/*
 * Turns an appearance mode and the phone's scheme into a theme name, which then picks the theme
 * record and the status bar style. The app-wide override is worked out from the mode alone,
 * because a resolved name no longer tells whether the phone's setting was followed.
 */
import { AppearanceModeEnum } from '@/enums/AppearanceModeEnum';
import { darkTheme, lightTheme, type Theme, type ThemeVariant } from './themes';

export type ThemeName = ThemeVariant;
export type StatusBarStyle = 'dark-content' | 'light-content';
/** The phone's scheme as the platform reports it; none when it cannot tell. */
export type PhoneColorScheme = 'light' | 'dark' | null | undefined;

export const getThemeFromAppearance = ({
  appearanceMode,
  colorScheme,
}: {
  appearanceMode: string | null | undefined;
  colorScheme: PhoneColorScheme | string;
}): ThemeName => {
  // The phone's scheme matters in auto mode only; an explicit mode wins over it.
  switch (appearanceMode) {
    case AppearanceModeEnum.AUTO:
      return colorScheme === AppearanceModeEnum.DARK
        ? AppearanceModeEnum.DARK
        : AppearanceModeEnum.LIGHT;
    case AppearanceModeEnum.DARK:
      return AppearanceModeEnum.DARK;
    // Light, null, undefined and unknown modes all end here.
    default:
      return AppearanceModeEnum.LIGHT;
  }
};

export const getStyledTheme = (themeName: string): Theme =>
  themeName === AppearanceModeEnum.LIGHT ? lightTheme : darkTheme;

/**
 * Dark text goes on the light theme; any other name gets light text, matching getStyledTheme's
 * choice.
 */
export const getStatusBarStyle = (themeName: string): StatusBarStyle =>
  themeName === AppearanceModeEnum.LIGHT ? 'dark-content' : 'light-content';

/** The app-wide override: forced light, forced dark, or none so that the phone's setting applies. */
export const getColorSchemeFromAppearance = (
  appearanceMode: string | null | undefined,
): 'light' | 'dark' | undefined => {
  if (appearanceMode === AppearanceModeEnum.LIGHT) return 'light';
  if (appearanceMode === AppearanceModeEnum.DARK) return 'dark';
  return undefined;
};
