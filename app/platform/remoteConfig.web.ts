import type { RemoteConfig } from 'firebase/remote-config';

import { ENV } from '@/constants/env';
import type { RemoteConfigFetchSettings, RemoteConfigService } from './remoteConfigTypes';
import { getWebFirebaseApp } from './webFirebaseApp';

type Sdk = typeof import('./webFirebaseServices');

// The SDK comes in a chunk of its own, asked for only where the build turns the service on.
let sdkLoading: Promise<Sdk> | undefined;
let loaded: { sdk: Sdk; config: RemoteConfig } | undefined;

// Unless the build turns it on, the browser never contacts the service: every step
// fails at once, and the caller treats that like any other failed fetch.
const remoteConfig = async (): Promise<{ sdk: Sdk; config: RemoteConfig }> => {
  if (ENV.WEB_REMOTE_CONFIG_ENABLED !== 'true') {
    throw new Error('Remote configuration is not enabled for this web build');
  }
  sdkLoading ??= import('./webFirebaseServices').catch((error: unknown) => {
    sdkLoading = undefined;
    throw error;
  });
  const sdk = await sdkLoading;
  loaded ??= { sdk, config: sdk.getRemoteConfig(getWebFirebaseApp()) };
  return loaded;
};

export const { setConfigSettings, fetchAndActivate, getBooleanValue } = {
  setConfigSettings: async (settings: RemoteConfigFetchSettings): Promise<void> => {
    const { sdk, config } = await remoteConfig();
    if (!(await sdk.isRemoteConfigSupported()))
      throw new Error('Remote configuration is not supported here');
    config.settings = { ...settings };
  },
  fetchAndActivate: async (): Promise<void> => {
    const { sdk, config } = await remoteConfig();
    await sdk.fetchAndActivate(config);
  },
  // Read after a fetch, which has loaded the SDK; before one there is no value to read.
  getBooleanValue: (key: string): boolean => {
    if (!loaded) throw new Error('Remote configuration has not been fetched');
    return loaded.sdk.getValue(loaded.config, key).asBoolean();
  },
} satisfies RemoteConfigService;
