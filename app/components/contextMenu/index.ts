export { CONTEXT_MENU_BUTTON_TEST_ID, ContextMenu, StyledPressable } from './ContextMenu';
export type { ContextMenuProps } from './ContextMenu';
export {
  CONTEXT_MENU_GROUP_SEPARATOR_TEST_ID,
  CONTEXT_MENU_OPTION_LABEL_TEST_ID,
  ContextMenuOption,
} from './ContextMenuOption';
export type { ContextMenuOptionProps } from './ContextMenuOption';
export {
  CONTEXT_MENU_CHECK_ICON_TEST_ID,
  ContextMenuOptionCheckIcon,
} from './ContextMenuOptionCheckIcon';
export { ContextMenuProvider } from './ContextMenuProvider';
export { menuOptionsCustomStyled } from './menuOptionsCustomStyled';
export type { ContextMenuOptionRecord, ContextMenuOverrideStyles, DropdownOption } from './types';
