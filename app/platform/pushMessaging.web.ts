// No push service here (a browser): no token, no taps, no refreshes.

export type PushData = Record<string, unknown>;

export const getPushToken = async (): Promise<string | null> => null;

export const onNotificationOpenedApp =
  (_handler: (data: PushData) => void): (() => void) =>
  () =>
    undefined;

export const onPushTokenRefresh =
  (_handler: (token: string) => void): (() => void) =>
  () =>
    undefined;
