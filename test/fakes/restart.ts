import type { Restart } from '@/platform/restartTypes';

/** Stand-in for the app restart: counts the restarts the app asked for. */
export const fakeRestart = { count: 0 };

export const resetFakeRestart = () => {
  fakeRestart.count = 0;
};

export const restartApp: Restart['restartApp'] = async (): Promise<void> => {
  fakeRestart.count += 1;
};
