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
