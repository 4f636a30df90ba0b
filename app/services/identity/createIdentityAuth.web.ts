/*
 * Sets up Firebase Auth for browsers, preferring IndexedDB for the session over local storage,
 * with popup and redirect sign-in enabled.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  browserPopupRedirectResolver,
  indexedDBLocalPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';

export const createIdentityAuth = (app: FirebaseApp): Auth =>
  initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
    popupRedirectResolver: browserPopupRedirectResolver,
  });
