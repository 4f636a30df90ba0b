export type PushData = Record<string, unknown>;

/** What every platform's push messaging facility offers. */
export type PushMessaging = {
  /**
   * This install's push registration token; null only where no token can be had
   * at all. A push service that fails rejects.
   */
  getPushToken: () => Promise<string | null>;
  /** A notification the user tapped while the app was in the background; returns the release. */
  onNotificationOpenedApp: (handler: (data: PushData) => void) => () => void;
  onPushTokenRefresh: (handler: (token: string) => void) => () => void;
  /** The data of the notification whose tap opened the app; null when none did. */
  getInitialNotification: () => Promise<PushData | null>;
};
