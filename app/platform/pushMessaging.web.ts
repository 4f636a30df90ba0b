import type { PushData, PushMessaging } from './pushMessagingTypes';

// No push service here (a browser): no token, no taps, no refreshes.
const noRelease = () => undefined;

export const { getPushToken, onNotificationOpenedApp, onPushTokenRefresh, getInitialNotification } =
  {
    getPushToken: async (): Promise<string | null> => null,
    onNotificationOpenedApp: (_handler: (data: PushData) => void): (() => void) => noRelease,
    onPushTokenRefresh: (_handler: (token: string) => void): (() => void) => noRelease,
    getInitialNotification: async (): Promise<PushData | null> => null,
  } satisfies PushMessaging;
