/*
 * Maps the fixed list of profile values to menu rows, so that order and grouping come from the
 * value tables and the texts from the lookup passed in.
 */
import type { TFunction } from 'i18next';
import { styled } from 'styled-components/native';

import { IconChevronRight } from '@/assets';
import type { ContextMenuOptionRecord } from '@/components/contextMenu/types';
import {
  PROFILE_CONTEXT_MENU_GROUP_ENDS,
  PROFILE_CONTEXT_MENU_VALUES,
  type ProfileContextMenuValue,
} from './profileContextMenuValues';

/** The text lookup under the menu's key prefix. */
export type ProfileContextMenuT = TFunction<
  'translation',
  'components.contextMenus.profileContextMenu.options'
>;

export const StyledIconChevronRight = styled(IconChevronRight)(({ theme }) => ({
  width: theme.sizes.s8,
  height: theme.sizes.s14,
  color: theme.colors.IconPrimary.hex,
}));

type Args = {
  /**
   * Has to carry the options prefix already, because the bare row value, such as 'logOut', is used
   * as the key.
   */
  t: ProfileContextMenuT;
  onSelect: (value: ProfileContextMenuValue) => void;
};

/** The nine profile rows, each with a chevron at its end. */
export const getProfileContextMenuOptions = ({ t, onSelect }: Args): ContextMenuOptionRecord[] =>
  PROFILE_CONTEXT_MENU_VALUES.map((value) => ({
    value,
    text: t(value),
    icon: <StyledIconChevronRight />,
    group: PROFILE_CONTEXT_MENU_GROUP_ENDS.has(value),
    // The group flag above is true on the last row of a group, so 'contactUs' has it and
    // 'newsletters' does not.
    onSelect: () => onSelect(value),
  }));
