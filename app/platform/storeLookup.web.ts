import type { StoreVersionInfo } from '@/types';
import type { StoreLookup } from './storeLookupTypes';

// A browser has no app store: no lookup, no store page, so never a forced update.
export const { hasAppStore, lookUpStoreVersion, getStorePageUrl } = {
  hasAppStore: () => false,
  lookUpStoreVersion: async (_bundleBase: string): Promise<StoreVersionInfo> => ({}),
  getStorePageUrl: (_bundleBase: string, _trackId?: number): string | undefined => undefined,
} satisfies StoreLookup;
