import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertOptions } from './SystemAlertButton';

export type { SystemAlertButton, SystemAlertOptions };

/** The system's alert dialog. */
export const showSystemAlert = (
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
): void => {
  Alert.alert(title, message, buttons, options);
};
