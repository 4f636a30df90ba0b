import type { DefaultTheme } from 'styled-components/native';

/**
 * In a browser the stack header is drawn without side margins, and its buttons would touch the
 * edges: they get the phones' margin. The centred title then keeps clear of a round header
 * button on either side, so a long title neither covers nor takes the button's presses.
 */
export const stackHeaderInsets = (theme: DefaultTheme) => {
  const buttonSpace = theme.paddings.s16 + theme.sizes.s36 + theme.paddings.s8;
  return {
    headerLeftContainerStyle: { paddingLeft: theme.paddings.s16 },
    headerRightContainerStyle: { paddingRight: theme.paddings.s16 },
    headerTitleContainerStyle: { marginHorizontal: buttonSpace, maxWidth: '100%', flexShrink: 1 },
  };
};
