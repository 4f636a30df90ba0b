import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, signOut } from 'firebase/auth';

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

let recheck: Promise<void> | undefined;

/** Refusals of a token refresh that mean the account's session cannot go on. */
const SESSION_ENDING_CODES: ReadonlySet<string> = new Set([
  'auth/user-disabled',
  'auth/user-not-found',
  'auth/user-token-expired',
  'auth/invalid-refresh-token',
]);

/**
 * Asks the identity service afresh for the signed-in user's token, after the backend refused the
 * one it was sent. A token stays valid for up to an hour after its account is disabled or
 * deleted; the fresh request fails for such an account, and the identity service then ends the
 * session itself, which the app hears as a sign-out. One check at a time, however many refusals.
 */
export const recheckIdentity = (): Promise<void> => {
  recheck ??= (async () => {
    const user = identityAuth.currentUser;
    if (!user) return;
    try {
      await user.getIdToken(true);
    } catch (error) {
      // The service ends a disabled account's session itself, not a deleted one's. A failure to
      // reach it (offline, say) ends nothing.
      const code = (error as { code?: unknown }).code;
      if (SESSION_ENDING_CODES.has(String(code)) && identityAuth.currentUser === user) {
        await signOut(identityAuth).catch(() => undefined);
      }
    }
  })().finally(() => {
    recheck = undefined;
  });
  return recheck;
};
