import { useCallback, useContext, useEffect, useRef, useState } from 'react';

// Module paths, not folder indexes: the start-up gate uses this before the rest of the app loads.
import { RemoteConfigContext } from '@/config/RemoteConfigContext';
import { getBundleId, getVersion } from '@/platform/deviceInfo';
import { openUrl } from '@/platform/openUrl';
import { getStorePageUrl, hasAppStore, lookUpStoreVersion } from '@/platform/storeLookup';
import { getBundleIdBase } from '@/utils/storeParsers';
import { requiresUpdate } from './requiresUpdate';

/**
 * Whether the installed version is too old to go on, by the public store listing,
 * and the way to the app's store page. Each caller runs its own check.
 */
export const useAppUpdates = () => {
  const { isForceUpdateEnabled } = useContext(RemoteConfigContext);
  const [isUpdateRequired, setIsUpdateRequired] = useState(false);
  const [trackId, setTrackId] = useState<number | undefined>(undefined);
  const bundleBase = getBundleIdBase(getBundleId());

  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // A flag turning false later neither stops a running check nor clears what it found.
  useEffect(() => {
    if (!isForceUpdateEnabled || !bundleBase) return;
    lookUpStoreVersion(bundleBase)
      .then((store) => {
        if (!isMounted.current) return;
        if (store.trackId !== undefined) setTrackId(store.trackId);
        if (store.version) setIsUpdateRequired(requiresUpdate(getVersion(), store.version));
      })
      // No result: nothing is shown or retried, and what was found before stands.
      .catch(() => undefined);
  }, [isForceUpdateEnabled, bundleBase]);

  const storePageUrl = bundleBase ? getStorePageUrl(bundleBase, trackId) : undefined;
  // On iOS the page is known only once this caller's lookup has given the store id.
  const isStoreLinkLoading = hasAppStore() && storePageUrl === undefined;

  const openStore = useCallback(() => {
    if (storePageUrl) void openUrl(storePageUrl);
  }, [storePageUrl]);

  return { isUpdateRequired, openStore, isStoreLinkLoading };
};
