import type { StoreVersionInfo } from '@/types';

/** What every platform offers of its public app store. */
export type StoreLookup = {
  /** Whether the platform has a store with a page for the app. */
  hasAppStore: () => boolean;
  /** The version the store offers (and on iOS the app's store id); rejects when it gives none. */
  lookUpStoreVersion: (bundleBase: string) => Promise<StoreVersionInfo>;
  /** The app's page in the store app; nothing while it cannot be built yet (iOS without an id). */
  getStorePageUrl: (bundleBase: string, trackId?: number) => string | undefined;
};
