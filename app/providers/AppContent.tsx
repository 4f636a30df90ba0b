import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { BottomSheet, BottomSheetControllerProvider, StatusBarComponent } from '@/components';
import { ContextMenuProvider } from '@/components/contextMenu';
import { Toast } from '@/components/kit';
import { RootNavigator } from '@/navigation';
import { AppStateProvider } from './AppStateProvider';
import { NavigationProvider } from './NavigationProvider';
import { NetworkManagerProvider } from './NetworkManagerProvider';

/**
 * The layers inside the start-up gate, with the whole navigation tree: made when the gate
 * opens, and again each time it returns from a message screen. Loaded as a chunk of its
 * own, beside the start-up work.
 */
const AppContent = () => (
  <NetworkManagerProvider>
    <AppStateProvider>
      <ContextMenuProvider>
        <BottomSheetModalProvider>
          <BottomSheetControllerProvider>
            <NavigationProvider>
              <RootNavigator />
              <StatusBarComponent />
              <Toast />
              <BottomSheet />
            </NavigationProvider>
          </BottomSheetControllerProvider>
        </BottomSheetModalProvider>
      </ContextMenuProvider>
    </AppStateProvider>
  </NetworkManagerProvider>
);

export default AppContent;

// For the start-up gate, on every reported user.
export { registerDevice } from './registerDevice';

type LoadCanvasFonts = (typeof import('./canvasFonts'))['loadCanvasFonts'];

/**
 * For the warm-up layer outside the gate, once the canvas library is loaded: the font loader
 * comes with this chunk (in a chunk of its own it would take the canvas library's modules into
 * the entry), and runs only when asked, as the library's module reads the loaded canvas.
 */
export const loadCanvasFonts: LoadCanvasFonts = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run once the library is loaded
  (require('./canvasFonts') as typeof import('./canvasFonts')).loadCanvasFonts();
