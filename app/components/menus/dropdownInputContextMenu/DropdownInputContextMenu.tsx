/*
 * Wraps its children in a context menu whose rows are the given choices. The rows are computed
 * anew on every render, so the check mark follows checkedValue.
 */
import type { ReactNode } from 'react';

import { ContextMenu } from '@/components/contextMenu/ContextMenu';
import type { ContextMenuOverrideStyles, DropdownOption } from '@/components/contextMenu/types';
import { getDropdownInputContextMenuOptions } from './getDropdownInputContextMenuOptions';

export type DropdownInputContextMenuProps = {
  children: ReactNode;
  options: DropdownOption[];
  /**
   * Receives the whole option, not just its value; without a handler a press selects nothing.
   */
  onSelect?: (option: DropdownOption) => void;
  /**
   * Compared by value; null or undefined leaves every row unchecked.
   */
  checkedValue?: DropdownOption | null;
  overrideStyles?: ContextMenuOverrideStyles;
  onBackdropPress?: () => void;
};

/** The choices of a dropdown field. */
export const DropdownInputContextMenu = ({
  children,
  options,
  onSelect,
  checkedValue,
  overrideStyles,
  onBackdropPress,
}: DropdownInputContextMenuProps) => (
  <ContextMenu
    options={getDropdownInputContextMenuOptions({ options, onSelect, checkedValue })}
    overrideStyles={overrideStyles}
    onBackdropPress={onBackdropPress}
  >
    {children}
  </ContextMenu>
);
