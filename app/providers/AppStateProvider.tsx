import { createContext, useMemo, type ReactNode } from 'react';

import { useAppState } from '@/hooks';

export type AppStateContextValue = {
  /** The platform's app state ("active", "background", …) as of the provider's latest drawing. */
  appState: string;
};

export const AppStateContext = createContext<AppStateContextValue>({ appState: 'unknown' });

/**
 * Holds the platform's app state for everything inside; mounting it is what registers
 * the device again each time the app returns to the foreground.
 */
export const AppStateProvider = ({ children }: { children: ReactNode }) => {
  const { appState } = useAppState();
  const value = useMemo(() => ({ appState }), [appState]);
  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
};
