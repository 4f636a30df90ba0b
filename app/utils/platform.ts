import { Platform } from 'react-native';

// Fixed at start: the platform does not change while the app runs.
export const isAndroid = Platform.OS === 'android';
export const isIos = Platform.OS === 'ios';

/** Android older than 12 (API level 31). */
export const isOldAndroid = isAndroid && Number(Platform.Version) < 31;
