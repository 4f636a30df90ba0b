import type { ScrollViewProps } from 'react-native';

/**
 * Phones: the content insets follow the on-screen keyboard (iOS adjusts them
 * itself; Android resizes the window), a tap on a control reaches it while the
 * keyboard is open, and a tap elsewhere closes the keyboard.
 */
export const FORM_SCROLL_PROPS: ScrollViewProps = {
  automaticallyAdjustKeyboardInsets: true,
  keyboardShouldPersistTaps: 'handled',
  keyboardDismissMode: 'interactive',
};
