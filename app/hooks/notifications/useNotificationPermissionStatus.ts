import { useSetAtom, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { readNotificationPermission } from '@/platform/notificationPermission';
import { notificationsAtom } from '@/state/notificationsAtom';
import { withTimeout } from '@/utils/withTimeout';
import { holdPushListeners } from './pushListeners';

/** A first permission read that never answers is given up, so start-up cannot wait for ever. */
export const PERMISSION_READ_TIMEOUT = 3000;

/**
 * Keeps the stored notification permission current and the push listeners held while the
 * caller is mounted; `isInitialized` once the first read has answered, failed or timed out.
 * The start-up gate needs no more of notifications than this.
 */
export const useNotificationPermissionStatus = () => {
  const store = useStore();
  const setStatus = useSetAtom(notificationsAtom.notificationsPermissionsStatus);
  const [isInitialized, setIsInitialized] = useState(false);

  // Read once per caller. A read that fails or never answers tells nothing: the status
  // stays as it is, which another caller may already have read.
  useEffect(() => {
    let active = true;
    void withTimeout(readNotificationPermission(), PERMISSION_READ_TIMEOUT)
      .catch(() => null)
      .then((read) => {
        if (!active) return;
        if (read !== null) setStatus(read);
        setIsInitialized(true);
      });
    return () => {
      active = false;
    };
  }, [setStatus]);

  useEffect(() => holdPushListeners(store), [store]);

  // A permission changed in the system settings is picked up on return to the app.
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous === 'background') {
        void readNotificationPermission()
          .then(setStatus)
          .catch(() => undefined);
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [setStatus]);

  return { isInitialized };
};
