import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, type ReactNode } from 'react';

// Module paths, not folder indexes: the gate is part of the entry, and the indexes hold the
// whole app, which loads in a chunk of its own meanwhile.
import { DowntimeMessageFullScreen } from '@/components/messages/DowntimeMessageFullScreen';
import { UpdateMessageFullScreen } from '@/components/messages/UpdateMessageFullScreen';
import { useIdentityStateSubscription } from '@/hooks/auth/useIdentityStateSubscription';
import { useNotificationPermissionStatus } from '@/hooks/notifications/useNotificationPermissionStatus';
import { useAppUpdates } from '@/hooks/useAppUpdates';
import { useDowntimeScreen } from '@/hooks/useDowntimeScreen';
import { logError } from '@/logging/logger';
import { hideSplash } from '@/platform/splash';
import { authAtom } from '@/state/authAtom';
import { useResetState } from '@/state/useResetState';
import { useAppFonts } from '@/theme/appFonts';

/** Milliseconds between the gate's opening and the start of the splash's fade. */
export const SPLASH_SCREEN_DELAY = 150;

/**
 * Sends the device record, then registers the device; failures are silent, nothing waits. The
 * requests come with the layers inside the gate (in a browser, a chunk loading meanwhile).
 */
const registerDeviceInBackground = () => {
  import('./AppContent').then(({ registerDevice }) => registerDevice()).catch(() => undefined);
};

/**
 * The session the identity service has withdrawn (the account disabled or deleted
 * elsewhere, the token revoked) ends here as a sign-out would end it on this device.
 */
const useLocalSignOut = () => {
  const store = useStore();
  const queryClient = useQueryClient();
  const { resetState } = useResetState();
  return useCallback(() => {
    if (store.get(authAtom.firebaseUserAtom) === null) return;
    resetState();
    queryClient.clear();
  }, [queryClient, resetState, store]);
};

/**
 * Stands between the app's services and everything the user sees: keeps the splash until
 * identity and the notification permission are known and the text fonts have loaded (or
 * failed: the app then draws in the system face rather than not at all), then shows the downtime screen, the
 * forced-update screen or the app, in that order.
 */
export const InitGate = ({ children }: { children: ReactNode }) => {
  const isFirebaseInitialized = useAtomValue(authAtom.isFirebaseInitializedAtom);
  const { isInitialized: isNotificationsInitialized } = useNotificationPermissionStatus();
  const { isUpdateRequired } = useAppUpdates();
  const { isDowntimeScreenEnabled, refetchRemoteConfig } = useDowntimeScreen();
  const { isLoaded: areFontsLoaded, error: fontsError } = useAppFonts();

  useIdentityStateSubscription({
    onUserReported: registerDeviceInBackground,
    onNoUserReported: useLocalSignOut(),
  });

  useEffect(() => {
    if (fontsError) logError(fontsError, 'InitGate', 'loadAppFonts');
  }, [fontsError]);

  const areFontsSettled = areFontsLoaded || fontsError !== null;
  const isOpen = isFirebaseInitialized && isNotificationsInitialized && areFontsSettled;
  useEffect(() => {
    if (!isOpen) return;
    const timer = setTimeout(hideSplash, SPLASH_SCREEN_DELAY);
    return () => clearTimeout(timer);
  }, [isOpen]);

  if (!isOpen) return null;
  if (isDowntimeScreenEnabled) {
    return <DowntimeMessageFullScreen onRefresh={() => void refetchRemoteConfig()} />;
  }
  if (isUpdateRequired) return <UpdateMessageFullScreen />;
  return children;
};
