import {
  fetchAndActivate as fetchAndActivateConfig,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigFetchSettings } from './remoteConfigTypes';

// The native module queues the settings write ahead of the next fetch.
export const setConfigSettings = async (settings: RemoteConfigFetchSettings): Promise<void> => {
  getRemoteConfig().settings = settings;
};

export const fetchAndActivate = async (): Promise<void> => {
  await fetchAndActivateConfig(getRemoteConfig());
};

/** The active value of a key, read as a boolean by the service's rule; false when absent. */
export const getBooleanValue = (key: string): boolean =>
  getValue(getRemoteConfig(), key).asBoolean();
