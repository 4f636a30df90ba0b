import type { ScrollViewProps } from 'react-native';

/** The browser keeps the focused field in view itself: a plain scroll view. */
export const FORM_SCROLL_PROPS: ScrollViewProps = {
  keyboardShouldPersistTaps: 'handled',
};
