import type { Restart } from './restartTypes';

// Reloading the page reloads the app from its entry point.
export const { restartApp } = {
  restartApp: async (): Promise<void> => {
    window.location.reload();
  },
} satisfies Restart;
