import { onlineManager } from '@tanstack/react-query';

/** Resolves at once while the cache reports a network, else as soon as it reports one again. */
export const whenOnline = (): Promise<void> =>
  new Promise((resolve) => {
    if (onlineManager.isOnline()) {
      resolve();
      return;
    }
    const unsubscribe = onlineManager.subscribe((online) => {
      if (!online) return;
      unsubscribe();
      resolve();
    });
  });
