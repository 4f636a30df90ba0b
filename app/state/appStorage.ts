import { createMMKV } from 'react-native-mmkv';

// One synchronous store for the whole app: settings are read during the first render.
const store = createMMKV({ id: 'app-storage' });

export const appStorage = {
  getString: (key: string): string | undefined => store.getString(key),
  setString: (key: string, text: string): void => store.set(key, text),
  removeItem: (key: string): void => {
    store.remove(key);
  },
};
