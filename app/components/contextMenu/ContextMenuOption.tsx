/*
 * Draws one row of a context-menu panel, with its icon on either side of the label, and a thin
 * line below it when the row ends a group. The record's fields arrive spread as props from
 * `ContextMenu`, which works out `isLast` itself. Touch behaviour and row padding come from
 * `optionCustomStyles`, while the layout inside the row is set here.
 */
import { MenuOption } from 'react-native-popup-menu';
import { styled, useTheme } from 'styled-components/native';

import { OpenSansSubheadSemibold } from '@/components/kit/typography/textComponents';
import { optionCustomStyles } from './menuOptionsCustomStyled';
import type { ContextMenuOptionRecord } from './types';

export const CONTEXT_MENU_OPTION_LABEL_TEST_ID = 'context-menu-option-label';
export const CONTEXT_MENU_GROUP_SEPARATOR_TEST_ID = 'context-menu-group-separator';

export type ContextMenuOptionProps = ContextMenuOptionRecord & { isLast: boolean };

/**
 * `space-between` sends the label to the left edge and a trailing icon to the right one; a leading
 * icon stays beside its label, `s8` apart.
 */
const StyledOptionRow = styled.View<{ $hasTrailingIcon: boolean }>(
  ({ theme, $hasTrailingIcon }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: $hasTrailingIcon ? 'space-between' : 'flex-start',
    gap: theme.paddings.s8,
  }),
);

// The menu's own text colour matches its dark background, so labels take the primary text colour.
const StyledOptionLabel = styled(OpenSansSubheadSemibold)(({ theme }) => ({
  color: theme.colors.TextPrimary.hex,
  flexShrink: 1,
}));

const StyledGroupSeparator = styled.View(({ theme }) => ({
  height: theme.sizes.s1,
  backgroundColor: theme.colors.ContextGap.hex,
}));

/** One row of a context menu; choosing it runs its `onSelect` and closes the panel. */
export const ContextMenuOption = ({
  value,
  text,
  icon,
  iconPosition,
  group,
  onSelect,
  isLast,
}: ContextMenuOptionProps) => {
  const theme = useTheme();
  // An absent `iconPosition` means a trailing icon, so "left" is the one value tested for.
  const isIconLeading = iconPosition === 'left';
  return (
    <>
      <MenuOption
        value={value}
        onSelect={() => {
          // The braces drop the handler's result: the popup-menu kit keeps its panel open when
          // `onSelect` returns false. The option's value is not passed on either.
          onSelect();
        }}
        customStyles={optionCustomStyles(theme)}
      >
        <StyledOptionRow $hasTrailingIcon={!isIconLeading && icon !== undefined}>
          {isIconLeading && icon}
          <StyledOptionLabel testID={CONTEXT_MENU_OPTION_LABEL_TEST_ID}>{text}</StyledOptionLabel>
          {!isIconLeading && icon}
        </StyledOptionRow>
      </MenuOption>
      {group && !isLast && <StyledGroupSeparator testID={CONTEXT_MENU_GROUP_SEPARATOR_TEST_ID} />}
    </>
  );
};
