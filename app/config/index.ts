export { initialRemoteConfig, REMOTE_CONFIG_FLAG_KEYS } from './initialRemoteConfig';
export type { RemoteConfig, RemoteConfigFlags } from './initialRemoteConfig';
export { RemoteConfigContext } from './RemoteConfigContext';
export { RemoteConfigKeys } from './RemoteConfigKeys';
export { RemoteConfigProvider } from './RemoteConfigProvider';
export {
  REMOTE_CONFIG_FETCH_TIMEOUT,
  REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL,
  useRemoteConfig,
} from './useRemoteConfig';
