/*
 * Passes its arguments unchanged to react-native's own alert, so omitted buttons and options fall
 * to that library's defaults.
 */
import { Alert } from 'react-native';

import type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './systemAlertTypes';

export const { showSystemAlert } = {
  showSystemAlert: (
    title: string,
    message?: string,
    buttons?: SystemAlertButton[],
    options?: SystemAlertOptions,
  ): void => {
    Alert.alert(title, message, buttons, options);
  },
} satisfies SystemAlert;
