import {
  getMessaging,
  getToken,
  onNotificationOpenedApp as onOpenedApp,
  onTokenRefresh,
} from '@react-native-firebase/messaging';

export type PushData = Record<string, unknown>;

/** This install's push registration token. */
export const getPushToken = async (): Promise<string | null> => getToken(getMessaging());

/** A notification the user tapped while the app was in the background. */
export const onNotificationOpenedApp = (handler: (data: PushData) => void): (() => void) =>
  onOpenedApp(getMessaging(), (message) => handler(message.data ?? {}));

export const onPushTokenRefresh = (handler: (token: string) => void): (() => void) =>
  onTokenRefresh(getMessaging(), handler);
