import { FiberProvider } from 'its-fine';
import { lazy, Suspense } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Module paths, not folder indexes: these layers are the entry, and the indexes hold the
// whole app, which loads in a chunk of its own meanwhile.
import { StyledGestureHandlerRootView } from '@/components/kit/gestureHandlerRootView';
import { ThemeProvider } from '@/components/kit/themeProvider';
import { ErrorBoundaryFallback } from '@/components/messages/ErrorBoundaryFallback';
import { RemoteConfigProvider } from '@/config/RemoteConfigProvider';
import { ApiProvider } from './ApiProvider';
import { InitGate } from './InitGate';
import { WarmupProvider } from './WarmupProvider';

// Asked for at once, so it arrives while identity and the permission are being read.
const appContentChunk = import('./AppContent');
const AppContent = lazy(() => appContentChunk);

/**
 * The fixed stack of layers every screen lives in. Theme, fonts, gestures, the crash
 * boundary, the cache and remote configuration stand outside the start-up gate, which
 * uses them; what is inside the gate is made afresh when it returns from a message.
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
                    <Suspense fallback={null}>
                      <AppContent />
                    </Suspense>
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
