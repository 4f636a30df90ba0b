import {
  fetchAndActivate as fetchAndActivateConfig,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigFetchSettings, RemoteConfigService } from './remoteConfigTypes';

// The `settings` setter starts the native write and drops its promise; the instance's own
// method hands it back, so a refused write fails the fetch instead of going unnoticed.
type SettingsWriter = {
  setConfigSettings: (settings: RemoteConfigFetchSettings) => Promise<void>;
};

export const { setConfigSettings, fetchAndActivate, getBooleanValue } = {
  setConfigSettings: async (settings: RemoteConfigFetchSettings): Promise<void> => {
    await (getRemoteConfig() as unknown as SettingsWriter).setConfigSettings(settings);
  },
  fetchAndActivate: async (): Promise<void> => {
    await fetchAndActivateConfig(getRemoteConfig());
  },
  getBooleanValue: (key: string): boolean => getValue(getRemoteConfig(), key).asBoolean(),
} satisfies RemoteConfigService;
