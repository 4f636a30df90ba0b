/*
 * Assembles the light and dark theme records from the token tables. They differ only in colour set
 * and variant, so a view can switch between them without its layout sizes changing.
 */
import { AppearanceModeEnum } from '@/enums/AppearanceModeEnum';
import {
  colors,
  darkColors,
  fontFamily,
  fontSizes,
  lineHeights,
  paddings,
  sizes,
  type ColorSet,
} from './tokens';

export type ThemeVariant = typeof AppearanceModeEnum.LIGHT | typeof AppearanceModeEnum.DARK;

export type Theme = Readonly<{
  fontFamily: typeof fontFamily;
  fontSizes: typeof fontSizes;
  lineHeights: typeof lineHeights;
  paddings: typeof paddings;
  sizes: typeof sizes;
  colors: ColorSet;
  variant: ThemeVariant;
}>;

/**
 * Spread shallowly, so both themes hold the very same table objects, and freezing a theme does not
 * freeze these tables.
 */
const shared = { fontFamily, fontSizes, lineHeights, paddings, sizes };

// Built once; switching the appearance only picks the other record.
export const lightTheme: Theme = Object.freeze({
  ...shared,
  colors,
  variant: AppearanceModeEnum.LIGHT,
});

export const darkTheme: Theme = Object.freeze({
  ...shared,
  colors: darkColors,
  variant: AppearanceModeEnum.DARK,
});
