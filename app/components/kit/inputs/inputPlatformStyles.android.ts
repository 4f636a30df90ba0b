import type { DefaultTheme } from 'styled-components/native';

/** Android: its text fields carry a larger inset of their own and keep the system's selection colour. */
export const inputPlatformStyles = (theme: DefaultTheme) => ({
  filledPaddingTop: theme.paddings.s20,
  labelPaddingHorizontal: 0,
  textAreaMarginTop: -theme.paddings.s4,
  textAreaMarginLeft: -theme.paddings.s2,
  hasOwnSelectionColor: false,
});
