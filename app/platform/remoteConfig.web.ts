import {
  fetchAndActivate as fetchAndActivateConfig,
  getRemoteConfig,
  getValue,
  isSupported,
  type RemoteConfig,
} from 'firebase/remote-config';

import { ENV } from '@/constants/env';
import type { RemoteConfigFetchSettings, RemoteConfigService } from './remoteConfigTypes';
import { getWebFirebaseApp } from './webFirebaseApp';

let instance: RemoteConfig | undefined;

// Unless the build turns it on, the browser never contacts the service: every step
// fails at once, and the caller treats that like any other failed fetch.
const remoteConfig = (): RemoteConfig => {
  if (ENV.WEB_REMOTE_CONFIG_ENABLED !== 'true') {
    throw new Error('Remote configuration is not enabled for this web build');
  }
  instance ??= getRemoteConfig(getWebFirebaseApp());
  return instance;
};

export const { setConfigSettings, fetchAndActivate, getBooleanValue } = {
  setConfigSettings: async (settings: RemoteConfigFetchSettings): Promise<void> => {
    const config = remoteConfig();
    if (!(await isSupported())) throw new Error('Remote configuration is not supported here');
    config.settings = { ...settings };
  },
  fetchAndActivate: async (): Promise<void> => {
    await fetchAndActivateConfig(remoteConfig());
  },
  getBooleanValue: (key: string): boolean => getValue(remoteConfig(), key).asBoolean(),
} satisfies RemoteConfigService;
