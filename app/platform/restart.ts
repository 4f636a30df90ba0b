/*
 * Restarts the app by reloading it through expo, reason text included.
 */
import { reloadAppAsync } from 'expo';

import type { Restart } from './restartTypes';

export const { restartApp } = {
  restartApp: (): Promise<void> => reloadAppAsync('Restart after a crash'),
} satisfies Restart;
