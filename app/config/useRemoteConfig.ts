import { useCallback, useEffect, useMemo, useState } from 'react';

import { fetchAndActivate, getBooleanValue, setConfigSettings } from '@/platform/remoteConfig';
import { withTimeout } from '@/utils/withTimeout';
import {
  initialRemoteConfig,
  REMOTE_CONFIG_FLAG_KEYS,
  type RemoteConfig,
  type RemoteConfigFlags,
} from './initialRemoteConfig';

export const REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL = 5000;

/**
 * How long a whole fetch may take. The web SDK can stay pending for minutes on a
 * network that never answers; past this the fetch counts as failed.
 */
export const REMOTE_CONFIG_FETCH_TIMEOUT = 10000;

const ALL_OFF = Object.fromEntries(
  Object.keys(REMOTE_CONFIG_FLAG_KEYS).map((flag) => [flag, false]),
) as RemoteConfigFlags;

const readFlags = async (): Promise<RemoteConfigFlags> => {
  await setConfigSettings({
    minimumFetchIntervalMillis: REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL,
    fetchTimeoutMillis: REMOTE_CONFIG_FETCH_TIMEOUT,
  });
  await fetchAndActivate();
  return Object.fromEntries(
    Object.entries(REMOTE_CONFIG_FLAG_KEYS).map(([flag, key]) => [flag, getBooleanValue(key)]),
  ) as RemoteConfigFlags;
};

/** The flags read now, or all off when any step fails or the whole fetch takes too long. */
const fetchFlags = (): Promise<RemoteConfigFlags> =>
  // A fetch that answers after its time-out has already counted as a failure.
  withTimeout(readFlags(), REMOTE_CONFIG_FETCH_TIMEOUT).catch(() => ALL_OFF);

/**
 * The remote flags with the operation that fetches them again. The first fetch runs
 * on mount; until it settles the flags are `initialRemoteConfig`.
 */
export const useRemoteConfig = (): RemoteConfig => {
  const [flags, setFlags] = useState<RemoteConfigFlags>(initialRemoteConfig);

  // Fetches are not serialised: whichever settles last sets the flags.
  const refetchRemoteConfig = useCallback(async () => {
    setFlags(await fetchFlags());
  }, []);

  useEffect(() => {
    void fetchFlags().then(setFlags);
  }, []);

  return useMemo(() => ({ ...flags, refetchRemoteConfig }), [flags, refetchRemoteConfig]);
};
