import { reloadAppAsync } from 'expo';

/** Reloads the app from its entry point: in-memory state starts afresh, stored settings stay. */
export const restartApp = (): Promise<void> => reloadAppAsync('Restart after a crash');
