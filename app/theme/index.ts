export { Color, hexToRgb } from './Color';
export type { RgbChannels } from './Color';
export { DEFAULT_HIT_SLOP, LARGE_HIT_SLOP } from './hitSlop';
export type { HitSlop } from './hitSlop';
export { colors, darkColors, fontFamily, fontSizes, lineHeights, paddings, sizes } from './tokens';
export type { ColorSet, ColorToken, FontFace } from './tokens';
export { darkTheme, lightTheme } from './themes';
export type { Theme, ThemeVariant } from './themes';
export { getNavigationTheme } from './navigationTheme';
export {
  getColorSchemeFromAppearance,
  getStatusBarStyle,
  getStyledTheme,
  getThemeFromAppearance,
} from './themeSelection';
export type { PhoneColorScheme, StatusBarStyle, ThemeName } from './themeSelection';
export { APP_FONTS, useAppFonts } from './appFonts';
