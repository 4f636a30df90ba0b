import { Alert } from 'react-native';

import type { SystemAlertButton } from './SystemAlertButton';

export type { SystemAlertButton };

/** The system's alert dialog. */
export const showSystemAlert = (
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
): void => {
  Alert.alert(title, message, buttons);
};
