import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { FiberProvider } from 'its-fine';
import { ErrorBoundary } from 'react-error-boundary';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  BottomSheet,
  BottomSheetControllerProvider,
  ContextMenuProvider,
  ErrorBoundaryFallback,
  StatusBarComponent,
} from '@/components';
import { ThemeProvider, Toast } from '@/components/kit';
import { StyledGestureHandlerRootView } from '@/components/kit/gestureHandlerRootView';
import { RemoteConfigProvider } from '@/config';
import { RootNavigator } from '@/navigation';
import { ApiProvider } from './ApiProvider';
import { AppStateProvider } from './AppStateProvider';
import { InitGate } from './InitGate';
import { NavigationProvider } from './NavigationProvider';
import { NetworkManagerProvider } from './NetworkManagerProvider';
import { WarmupProvider } from './WarmupProvider';

/**
 * The fixed stack of layers every screen lives in. Theme, fonts, gestures, the crash
 * boundary, the cache and remote configuration stand outside the start-up gate, which
 * uses them; everything inside the gate is made afresh when it returns from a message.
 */
export const AppProviders = () => (
  <SafeAreaProvider>
    <FiberProvider>
      <ThemeProvider>
        <WarmupProvider>
          <StyledGestureHandlerRootView>
            <ErrorBoundary FallbackComponent={ErrorBoundaryFallback}>
              <ApiProvider>
                <RemoteConfigProvider>
                  <InitGate>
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
                  </InitGate>
                </RemoteConfigProvider>
              </ApiProvider>
            </ErrorBoundary>
          </StyledGestureHandlerRootView>
        </WarmupProvider>
      </ThemeProvider>
    </FiberProvider>
  </SafeAreaProvider>
);
