/*
 * Serves the phones' push token, its refreshes and notification taps from Firebase messaging,
 * handing callers a tapped message's data alone.
 */
import {
  getInitialNotification as getOpeningNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp as onOpenedApp,
  onTokenRefresh,
} from '@react-native-firebase/messaging';

import type { PushData, PushMessaging } from './pushMessagingTypes';

export const { getPushToken, onNotificationOpenedApp, onPushTokenRefresh, getInitialNotification } =
  {
    getPushToken: async (): Promise<string | null> => getToken(getMessaging()),
    // A message without data still reaches the handler, as an empty object.
    onNotificationOpenedApp: (handler: (data: PushData) => void): (() => void) =>
      onOpenedApp(getMessaging(), (message) => handler(message.data ?? {})),
    onPushTokenRefresh: (handler: (token: string) => void): (() => void) =>
      onTokenRefresh(getMessaging(), handler),
    getInitialNotification: async (): Promise<PushData | null> => {
      const message = await getOpeningNotification(getMessaging());
      // Null means no tap opened the app, so an opening message without data gives {} to stay
      // distinct.
      return message ? (message.data ?? {}) : null;
    },
  } satisfies PushMessaging;
