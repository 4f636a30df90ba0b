import type { ReactNode } from 'react';

import { RemoteConfigContext } from './RemoteConfigContext';
import { useRemoteConfig } from './useRemoteConfig';

/** Fetches remote configuration once when first shown and gives it to everything inside. */
export const RemoteConfigProvider = ({ children }: { children: ReactNode }) => {
  const remoteConfig = useRemoteConfig();
  return (
    <RemoteConfigContext.Provider value={remoteConfig}>{children}</RemoteConfigContext.Provider>
  );
};
