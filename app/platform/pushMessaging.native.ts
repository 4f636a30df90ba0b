import { getMessaging, getToken } from '@react-native-firebase/messaging';

/** This install's push registration token. */
export const getPushToken = async (): Promise<string | null> => getToken(getMessaging());
