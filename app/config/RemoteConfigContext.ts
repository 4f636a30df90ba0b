/*
 * Carries the remote flags and their refetch to readers; outside a provider they get the initial
 * flags and a refetch that resolves without fetching.
 */
import { createContext } from 'react';

import { initialRemoteConfig, type RemoteConfig } from './initialRemoteConfig';

export const RemoteConfigContext = createContext<RemoteConfig>({
  ...initialRemoteConfig,
  refetchRemoteConfig: async () => undefined,
});
