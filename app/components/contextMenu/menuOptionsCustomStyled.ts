import type { DefaultTheme } from 'styled-components/native';

import { DEFAULT_HIT_SLOP } from '@/theme/hitSlop';
import { Pressable } from '@/components/kit/pressable/Pressable';
import type { ContextMenuOverrideStyles } from './types';

const DEFAULT_PANEL_WIDTH = '85%';
const PANEL_SHADOW = {
  shadowOffset: { width: 0, height: 0 },
  shadowRadius: 16,
  shadowOpacity: 0.2,
  elevation: 2,
} as const;

// A row reaches further to the sides and below, never upwards into the row above.
const OPTION_HIT_SLOP = { ...DEFAULT_HIT_SLOP, top: 0 };

/** How every row of a panel is wrapped and touched. */
export const optionCustomStyles = (theme: DefaultTheme) => ({
  optionWrapper: {
    paddingHorizontal: theme.paddings.s16,
    paddingVertical: theme.paddings.s10,
  },
  OptionTouchableComponent: Pressable,
  optionTouchable: { disableHaptic: true, hitSlop: OPTION_HIT_SLOP },
});

/** The panel's look, as the popup-menu kit takes it. */
export const menuOptionsCustomStyled = (
  theme: DefaultTheme,
  overrideStyles?: ContextMenuOverrideStyles,
) => ({
  optionsContainer: {
    borderRadius: theme.sizes.s12,
    width: overrideStyles?.width ?? DEFAULT_PANEL_WIDTH,
    backgroundColor: theme.colors.ContextBackground.hex,
    ...PANEL_SHADOW,
    marginTop: overrideStyles?.marginTop,
    marginLeft: overrideStyles?.marginLeft,
  },
  ...optionCustomStyles(theme),
});
