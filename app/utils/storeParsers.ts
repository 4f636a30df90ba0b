import type { StoreVersionInfo } from '@/types';

// The older listing layout, then the version inside the page's embedded data.
const PLAY_STORE_VERSION_PATTERNS = [
  /Current Version.+?>([\d.-]+)<\/span>/,
  /\[\[\["([\d.-]+?)"\]\]/,
];

/** The version without one leading lower-case "v" (v1.4.2 gives 1.4.2). */
export const removeVersionPrefix = (version?: string | null): string | undefined => {
  if (!version) return undefined;
  return version.startsWith('v') ? version.slice(1) : version;
};

/** The current version on the Play Store's public web listing, when the page shows one. */
export const parsePlayStoreDetails = (html?: string | null): string | undefined => {
  if (typeof html !== 'string') return undefined;
  for (const pattern of PLAY_STORE_VERSION_PATTERNS) {
    const version = pattern.exec(html)?.[1]?.trim();
    if (version) return version;
  }
  return undefined;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Version and store id from the first result of the App Store's public lookup answer. */
export const parseAppStoreDetails = (json: unknown): StoreVersionInfo => {
  const results = isRecord(json) ? json.results : undefined;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  if (!isRecord(first)) return {};
  const { version, trackId } = first;
  return {
    version: typeof version === 'string' ? version : undefined,
    trackId: typeof trackId === 'number' ? trackId : undefined,
  };
};

/** The first two dot-separated parts of a bundle identifier, on which the store queries build. */
export const getBundleIdBase = (bundleId?: string | null): string | undefined => {
  if (!bundleId) return undefined;
  return bundleId.split('.').slice(0, 2).join('.');
};
