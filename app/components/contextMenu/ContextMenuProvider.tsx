import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

/**
 * The one host of every context menu: panels open on its overlay, above the
 * screen that holds their trigger. Android's back button closes an open panel.
 */
export const ContextMenuProvider = ({ children }: { children: ReactNode }) => (
  <MenuProvider backHandler>{children}</MenuProvider>
);
