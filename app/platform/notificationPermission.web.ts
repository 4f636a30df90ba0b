import type { NotificationPermission } from './notificationPermissionTypes';

// A browser's notification permission, read the way the app reads the phone's.
const currentStatus = (): string => {
  if (typeof Notification === 'undefined') return 'unavailable';
  switch (Notification.permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    default:
      return 'denied';
  }
};

export const {
  readNotificationPermission,
  requestNotificationPermission,
  openNotificationSettings,
  hasNotificationSettings,
} = {
  readNotificationPermission: async () => currentStatus(),
  requestNotificationPermission: async () => {
    if (typeof Notification === 'undefined') return 'unavailable';
    await Notification.requestPermission();
    return currentStatus();
  },
  // A browser offers no page of its settings to open.
  openNotificationSettings: async () => undefined,
  hasNotificationSettings: () => false,
} satisfies NotificationPermission;
