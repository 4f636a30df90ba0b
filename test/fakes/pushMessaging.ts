import type { PushData, PushMessaging } from '@/platform/pushMessagingTypes';

/** Push messaging as tests set it up: a token, none, or a failure; taps and refreshes on demand. */
export const fakePush = {
  token: 'push-token-1' as string | null | Error,
  /** The data of the notification whose tap opened the app, or a failure of the push service. */
  initialNotification: null as PushData | null | Error,
};

const tapHandlers = new Set<(data: PushData) => void>();
const refreshHandlers = new Set<(token: string) => void>();

export const resetFakePush = () => {
  fakePush.token = 'push-token-1';
  fakePush.initialNotification = null;
  tapHandlers.clear();
  refreshHandlers.clear();
};

export const getPushToken: PushMessaging['getPushToken'] = async () => {
  if (fakePush.token instanceof Error) throw fakePush.token;
  return fakePush.token;
};

export const getInitialNotification: PushMessaging['getInitialNotification'] = async () => {
  if (fakePush.initialNotification instanceof Error) throw fakePush.initialNotification;
  return fakePush.initialNotification;
};

export const onNotificationOpenedApp: PushMessaging['onNotificationOpenedApp'] = (handler) => {
  tapHandlers.add(handler);
  return () => tapHandlers.delete(handler);
};

export const onPushTokenRefresh: PushMessaging['onPushTokenRefresh'] = (handler) => {
  refreshHandlers.add(handler);
  return () => refreshHandlers.delete(handler);
};

export const tapNotification = (data: PushData) => tapHandlers.forEach((handler) => handler(data));
export const refreshPushToken = (token: string) =>
  refreshHandlers.forEach((handler) => handler(token));
export const pushListenerCounts = () => ({
  taps: tapHandlers.size,
  refreshes: refreshHandlers.size,
});
