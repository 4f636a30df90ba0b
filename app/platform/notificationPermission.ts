/*
 * Reads and requests the phone's notification permission and opens its settings page, passing both
 * status results through toNotificationPermissionStatus so that callers see only the app's four
 * statuses.
 */
import { Platform } from 'react-native';
import { checkNotifications, openSettings, requestNotifications } from 'react-native-permissions';

import { toNotificationPermissionStatus } from './notificationPermissionStatus';
import type { NotificationPermission } from './notificationPermissionTypes';

export const {
  readNotificationPermission,
  requestNotificationPermission,
  openNotificationSettings,
  hasNotificationSettings,
} = {
  // An iOS 'limited' status, for example, comes back as 'denied', so the app may still ask.
  readNotificationPermission: async () =>
    toNotificationPermissionStatus((await checkNotifications()).status),
  requestNotificationPermission: async () =>
    toNotificationPermissionStatus(
      (await requestNotifications(['badge', 'sound', 'alert'])).status,
    ),
  // Android's notification page of the app; the app's settings page elsewhere.
  openNotificationSettings: () =>
    openSettings(Platform.OS === 'android' ? 'notifications' : 'application'),
  hasNotificationSettings: () => true,
} satisfies NotificationPermission;
