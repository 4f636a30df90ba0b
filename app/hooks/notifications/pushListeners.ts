import type { createStore } from 'jotai';
import { Linking } from 'react-native';

import { onNotificationOpenedApp, onPushTokenRefresh } from '@/platform/pushMessaging';
import { notificationsAtom } from '@/state/notificationsAtom';
import { isAppLink } from './isAppLink';

type Store = ReturnType<typeof createStore>;

let holders = 0;
let unsubscribe: (() => void) | undefined;

/**
 * The tap and token listeners exist once for the app, however many views use
 * notifications, so one tap opens its route once. Returns the release.
 */
export const holdPushListeners = (store: Store): (() => void) => {
  holders += 1;
  if (holders === 1) {
    const stopTaps = onNotificationOpenedApp((data) => {
      // Handed to the system, the link comes back to the navigation's linking.
      if (isAppLink(data.route)) Linking.openURL(data.route).catch(() => undefined);
    });
    const stopRefreshes = onPushTokenRefresh((token) =>
      store.set(notificationsAtom.notificationsToken, token),
    );
    unsubscribe = () => {
      stopTaps();
      stopRefreshes();
    };
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) {
      unsubscribe?.();
      unsubscribe = undefined;
    }
  };
};
