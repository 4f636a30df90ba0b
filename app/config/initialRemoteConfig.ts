import { RemoteConfigKeys } from './RemoteConfigKeys';

export type RemoteConfigFlags = {
  isDowntimeScreenEnabled: boolean;
  isForceUpdateEnabled: boolean;
  isRemoteLearnContentEnabled: boolean;
  isAndroidGraphAnimationsEnabled: boolean;
  isAndroidTextAnimationsEnabled: boolean;
  isIosGraphAnimationsEnabled: boolean;
  isIosTextAnimationsEnabled: boolean;
};

export type RemoteConfig = RemoteConfigFlags & {
  /** Fetches the flags again; settles once they are set, and never rejects. */
  refetchRemoteConfig: () => Promise<void>;
};

/**
 * What readers see until the first fetch settles: the store version check starts
 * at once, and the app is not held behind the downtime screen meanwhile.
 */
export const initialRemoteConfig: RemoteConfigFlags = {
  isDowntimeScreenEnabled: false,
  isForceUpdateEnabled: true,
  isRemoteLearnContentEnabled: false,
  isAndroidGraphAnimationsEnabled: true,
  isAndroidTextAnimationsEnabled: true,
  isIosGraphAnimationsEnabled: true,
  isIosTextAnimationsEnabled: true,
};

/** The remote key of each flag. */
export const REMOTE_CONFIG_FLAG_KEYS: Readonly<Record<keyof RemoteConfigFlags, RemoteConfigKeys>> =
  {
    isDowntimeScreenEnabled: RemoteConfigKeys.DowntimeScreenEnabled,
    isForceUpdateEnabled: RemoteConfigKeys.ForceUpdateEnabled,
    isRemoteLearnContentEnabled: RemoteConfigKeys.RemoteLearnContentEnabled,
    isAndroidGraphAnimationsEnabled: RemoteConfigKeys.AndroidGraphAnimationsEnabled,
    isAndroidTextAnimationsEnabled: RemoteConfigKeys.AndroidTextAnimationsEnabled,
    isIosGraphAnimationsEnabled: RemoteConfigKeys.IosGraphAnimationsEnabled,
    isIosTextAnimationsEnabled: RemoteConfigKeys.IosTextAnimationsEnabled,
  };
