/*
 * Finds the version a phone's store offers and builds the link that opens the app's page there.
 * Android needs only the bundle base for both. On iOS the lookup comes first, since its trackId
 * must be handed to getStorePageUrl; nothing is remembered here between the two calls.
 */
import { Platform } from 'react-native';

import type { StoreVersionInfo } from '@/types';
import { parseAppStoreDetails, parsePlayStoreDetails, removeVersionPrefix } from '@/utils';
import type { StoreLookup } from './storeLookupTypes';

// The stores' public pages; no credentials.
const PLAY_STORE_LISTING = 'https://play.google.com/store/apps/details';
const APP_STORE_LOOKUP = 'https://itunes.apple.com/lookup';
// The app is listed on the App Store under its bundle base with this suffix.
const APP_STORE_BUNDLE_SUFFIX = '.quillvar';

const fetchOk = async (url: string, init?: RequestInit): Promise<Response> => {
  const response = await fetch(url, init);
  // fetch also resolves for a 404 or 500, so without this check an error page would reach the
  // parsers.
  if (!response.ok) throw new Error(`The store answered ${response.status}`);
  return response;
};

const lookUpPlayStore = async (bundleBase: string): Promise<StoreVersionInfo> => {
  // Language and country are fixed, so the page does not vary with the phone's locale.
  const query = new URLSearchParams({ id: bundleBase, hl: 'en', gl: 'US' });
  const response = await fetchOk(`${PLAY_STORE_LISTING}?${query}`, {
    headers: { 'sec-fetch-site': 'same-origin' },
  });
  const version = parsePlayStoreDetails(await response.text());
  // Rejecting keeps an unreadable listing apart from the empty result, which stands for a platform
  // without a store.
  if (!version) throw new Error('The store listing shows no version');
  return { version };
};

/**
 * A base of "com.example" is looked up as "com.example.quillvar".
 */
const lookUpAppStore = async (bundleBase: string): Promise<StoreVersionInfo> => {
  const query = new URLSearchParams({
    bundleId: `${bundleBase}${APP_STORE_BUNDLE_SUFFIX}`,
    country: 'us',
  });
  const response = await fetchOk(`${APP_STORE_LOOKUP}?${query}`);
  const { version, trackId } = parseAppStoreDetails(await response.json());
  return { version: removeVersionPrefix(version), trackId };
};

export const { hasAppStore, lookUpStoreVersion, getStorePageUrl } = {
  hasAppStore: (): boolean => Platform.OS === 'android' || Platform.OS === 'ios',
  lookUpStoreVersion: (bundleBase: string): Promise<StoreVersionInfo> => {
    if (Platform.OS === 'android') return lookUpPlayStore(bundleBase);
    if (Platform.OS === 'ios') return lookUpAppStore(bundleBase);
    return Promise.resolve({});
  },
  getStorePageUrl: (bundleBase: string, trackId?: number): string | undefined => {
    if (Platform.OS === 'android') return `market://details?id=${encodeURIComponent(bundleBase)}`;
    // A trackId of 123 ends the link in "id123"; without one the result is undefined.
    if (Platform.OS === 'ios' && trackId !== undefined) {
      return `itms-apps://apps.apple.com/app/id${trackId}`;
    }
    return undefined;
  },
} satisfies StoreLookup;
