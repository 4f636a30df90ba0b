import { useContext } from 'react';

import { RemoteConfigContext } from '@/config/RemoteConfigContext';

/** The remote switch that puts the app into its downtime screen, and the fetch that rereads it. */
export const useDowntimeScreen = () => {
  const { isDowntimeScreenEnabled, refetchRemoteConfig } = useContext(RemoteConfigContext);
  return { isDowntimeScreenEnabled, refetchRemoteConfig };
};
