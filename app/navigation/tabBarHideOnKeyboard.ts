// iOS keeps the tab bar above the keyboard.
export const TAB_BAR_HIDE_ON_KEYBOARD = false;
