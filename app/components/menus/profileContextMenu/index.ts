export { PROFILE_CONTEXT_MENU_BUTTON_TEST_ID, ProfileContextMenu } from './ProfileContextMenu';
export type { ProfileContextMenuProps } from './ProfileContextMenu';
export {
  getProfileContextMenuOptions,
  StyledIconChevronRight,
} from './getProfileContextMenuOptions';
export type { ProfileContextMenuT } from './getProfileContextMenuOptions';
export { PROFILE_CONTEXT_MENU_VALUES } from './profileContextMenuValues';
export type { ProfileContextMenuValue } from './profileContextMenuValues';
export { useProfileContextMenu } from './useProfileContextMenu';
