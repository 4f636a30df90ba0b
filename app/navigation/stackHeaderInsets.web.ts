import type { DefaultTheme } from 'styled-components/native';

/**
 * In a browser the stack header is drawn without side margins, and its buttons would touch the
 * edges: they get the phones' margin.
 */
export const stackHeaderInsets = (theme: DefaultTheme) => ({
  headerLeftContainerStyle: { paddingLeft: theme.paddings.s16 },
  headerRightContainerStyle: { paddingRight: theme.paddings.s16 },
});
