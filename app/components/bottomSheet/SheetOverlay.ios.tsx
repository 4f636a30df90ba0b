import type { ReactNode } from 'react';
import { FullWindowOverlay } from 'react-native-screens';

/** On iOS modal screens are drawn above the app's root, so the sheet needs a window of its own. */
export const SheetOverlay = ({ children }: { children?: ReactNode }) => (
  <FullWindowOverlay>{children}</FullWindowOverlay>
);
