// A browser's notification permission, read the way the app reads the phone's:
// "denied" may still be asked for, "blocked" may not, "unavailable" has none.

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

export const readNotificationPermission = async (): Promise<string> => currentStatus();

export const requestNotificationPermission = async (): Promise<string> => {
  if (typeof Notification === 'undefined') return 'unavailable';
  await Notification.requestPermission();
  return currentStatus();
};

/** A browser offers no page of its settings to open. */
export const openNotificationSettings = async (): Promise<void> => undefined;
