import type { DefaultTheme } from 'styled-components/native';

/** iOS and the browser: the system's field metrics the inputs adjust for. */
export const inputPlatformStyles = (theme: DefaultTheme) => ({
  /** Pushes typed text below the floating label. */
  filledPaddingTop: theme.paddings.s12,
  labelPaddingHorizontal: theme.paddings.s2,
  /** The text area's offset against the platform's own inset. */
  textAreaMarginTop: 0,
  textAreaMarginLeft: 0,
  /** Here the selection colour is also the cursor's. */
  hasOwnSelectionColor: true,
});
