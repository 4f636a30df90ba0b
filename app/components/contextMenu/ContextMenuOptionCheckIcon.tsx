import { styled } from 'styled-components/native';

import { IconCheck } from '@/assets';

export const CONTEXT_MENU_CHECK_ICON_TEST_ID = 'context-menu-option-check-icon';

const StyledIconCheck = styled(IconCheck)<{ $isChecked: boolean }>(({ theme, $isChecked }) => ({
  width: theme.sizes.s12,
  height: theme.sizes.s12,
  color: $isChecked ? theme.colors.IconPrimary.hex : theme.colors.IconPrimary.getRgba(0),
}));

/** A check mark; unchecked it still takes its place, so that the labels of all rows line up. */
export const ContextMenuOptionCheckIcon = ({ isChecked }: { isChecked: boolean }) => (
  <StyledIconCheck $isChecked={isChecked} testID={CONTEXT_MENU_CHECK_ICON_TEST_ID} />
);
