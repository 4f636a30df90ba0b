import { Platform } from 'react-native';
import { checkNotifications, openSettings, requestNotifications } from 'react-native-permissions';

export const readNotificationPermission = async (): Promise<string> =>
  (await checkNotifications()).status;

export const requestNotificationPermission = async (): Promise<string> =>
  (await requestNotifications(['badge', 'sound', 'alert'])).status;

/** Android's notification page of the app; the app's settings page elsewhere. */
export const openNotificationSettings = (): Promise<void> =>
  openSettings(Platform.OS === 'android' ? 'notifications' : 'application');
