import type { ComponentType } from 'react';

/** What every platform's start-up offers the entry point. */
export type StartApp = {
  /** Registers (and, where the platform asks for it, runs) the root view that `loadRootView` gives. */
  startApp: (loadRootView: () => ComponentType) => void;
};
