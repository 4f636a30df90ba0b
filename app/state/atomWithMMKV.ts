import { atomWithStorage, createJSONStorage } from 'jotai/utils';

import { appStorage } from './appStorage';

const stringStorage = {
  // An empty text counts as absent; the JSON layer then gives the default.
  getItem: (key: string): string | null => appStorage.getString(key) || null,
  setItem: (key: string, text: string): void => appStorage.setString(key, text),
  removeItem: (key: string): void => appStorage.removeItem(key),
};

/**
 * A setting mirrored as JSON text under `key`. It takes its stored value on
 * its first read, so no default flashes before the stored one; text that is
 * not JSON reads as the default.
 */
export const atomWithMMKV = <Value>(key: string, defaultValue: Value) =>
  atomWithStorage<Value>(
    key,
    defaultValue,
    createJSONStorage<Value>(() => stringStorage),
    { getOnInit: true },
  );
