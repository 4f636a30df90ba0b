import { initializeApp } from 'firebase/app';
import { connectAuthEmulator } from 'firebase/auth';

import { ENV } from '@/constants/env';
import { httpOrigin } from '@/constants/serviceAddress';
import { createIdentityAuth } from './createIdentityAuth';

export const firebaseApp = initializeApp({
  apiKey: ENV.FIREBASE_API_KEY,
  authDomain: ENV.FIREBASE_AUTH_DOMAIN,
  projectId: ENV.FIREBASE_PROJECT_ID,
  appId: ENV.FIREBASE_APP_ID,
});

/** The one identity-service instance of the app. */
export const identityAuth = createIdentityAuth(firebaseApp);

if (ENV.FIREBASE_AUTH_EMULATOR_HOST) {
  connectAuthEmulator(identityAuth, httpOrigin(ENV.FIREBASE_AUTH_EMULATOR_HOST), {
    disableWarnings: true,
  });
}

/**
 * The signed-in user's current ID token, or null when nobody is signed in.
 * Waits for the stored session to be restored first, so requests made right
 * at start do not go out unauthenticated.
 */
export const getCurrentIdToken = async (): Promise<string | null> => {
  await identityAuth.authStateReady();
  const user = identityAuth.currentUser;
  return user ? user.getIdToken() : null;
};
