/*
 * Sets up Firebase Auth with a session that survives restarts, held in MMKV.
 */
import type { FirebaseApp } from 'firebase/app';
import { getReactNativePersistence, initializeAuth, type Auth } from 'firebase/auth';
import { createMMKV } from 'react-native-mmkv';

// The session lives in its own store, apart from the app's settings.
const sessionStore = createMMKV({ id: 'identity-session' });

/**
 * Firebase expects promise-based storage, so the synchronous MMKV calls are wrapped as async, and
 * a missing key reads as null.
 */
const sessionStorage = {
  getItem: async (key: string) => sessionStore.getString(key) ?? null,
  setItem: async (key: string, value: string) => sessionStore.set(key, value),
  removeItem: async (key: string) => {
    sessionStore.remove(key);
  },
};

export const createIdentityAuth = (app: FirebaseApp): Auth =>
  initializeAuth(app, { persistence: getReactNativePersistence(sessionStorage) });
