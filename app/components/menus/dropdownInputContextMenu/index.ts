export { DropdownInputContextMenu } from './DropdownInputContextMenu';
export type { DropdownInputContextMenuProps } from './DropdownInputContextMenu';
export { getDropdownInputContextMenuOptions } from './getDropdownInputContextMenuOptions';
