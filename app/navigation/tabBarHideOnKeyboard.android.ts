// Android's tab bar would ride up on the keyboard: it hides while the keyboard shows.
export const TAB_BAR_HIDE_ON_KEYBOARD = true;
