import { useQueryClient } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import {
  confirmPasswordReset as confirmPasswordResetAtService,
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  updatePassword,
  updateProfile,
} from 'firebase/auth';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { ENV } from '@/constants/env';
import { useDeleteUserDeviceMutation } from '@/data/user';
import { PossibleErrorCodes } from '@/enums/PossibleErrorCodes';
import { logError } from '@/logging/logger';
import { getUniqueId } from '@/platform/deviceInfo';
import {
  configureGoogleSignIn,
  getSignInMethods,
  requestAppleSignIn,
  revokeGoogleAccess,
  signInWithAppleWebFlow,
  signInWithGoogle,
  signInWithProviderPopup,
  signOutOfGoogle,
} from '@/platform/socialSignIn';
import { identityAuth } from '@/services/identity/identityAuth';
import { authAtom, type IdentityUser } from '@/state/authAtom';
import { useResetState } from '@/state/useResetState';
import { withTimeout } from '@/utils/withTimeout';
import { useAuthErrorHandler, type AuthErrorHandler } from './useAuthErrorHandler';

const APPLE_PROVIDER_ID = 'apple.com';
const LOG_SOURCE = 'useAuth';

/** Sign-out waits no longer than this for the backend to forget the device. */
export const DEVICE_UNREGISTER_TIMEOUT_MS = 5000;

export type EmailCredentials = { email: string; password: string };
export type Registration = EmailCredentials & { displayName: string };

const cameFromGoogle = (user: IdentityUser | null) =>
  user?.providerData.some((entry) => entry.providerId === GoogleAuthProvider.PROVIDER_ID) ?? false;

const appleCredential = (idToken: string | undefined, rawNonce: string | undefined) =>
  new OAuthProvider(APPLE_PROVIDER_ID).credential({ idToken, rawNonce });

/** The system Apple sheet (iOS). */
const signInWithAppleSheet = async () => {
  const { identityToken, nonce } = await requestAppleSignIn();
  if (!identityToken) throw new Error('Apple Sign-In failed - no identify token returned');
  await signInWithCredential(identityAuth, appleCredential(identityToken, nonce));
};

/** Apple's web flow (Android): a fresh nonce and state per attempt, and the state checked on return. */
const signInWithAppleWeb = async () => {
  const nonce = randomUUID();
  const state = randomUUID();
  const answer = await signInWithAppleWebFlow({
    clientId: ENV.FIREBASE_CLIENT_ID,
    redirectUri: ENV.FIREBASE_REDIRECT_URI,
    nonce,
    state,
  });
  // An answer for another request (or a forged one) must not sign anyone in.
  if (answer.state !== state) throw new Error('Apple Sign-In failed - state mismatch');
  await signInWithCredential(identityAuth, appleCredential(answer.id_token, answer.nonce));
};

/** Google Sign-In; resolves without signing in when the user cancels the account choice. */
const signInWithGoogleLibrary = async () => {
  // Signed out first, so that the account choice is offered every time.
  await signOutOfGoogle();
  const answer = await signInWithGoogle();
  if (answer.type === 'cancelled') return;
  if (answer.type !== 'success') throw new Error(PossibleErrorCodes.InvalidCredential);
  const credential = GoogleAuthProvider.credential(answer.data?.idToken);
  await signInWithCredential(identityAuth, credential);
};

/** Runs one flow under its busy flag; a failure goes to the flow's handler and resolves to nothing. */
const track = async <T>(
  setBusy: (busy: boolean) => void,
  onError: AuthErrorHandler,
  work: () => Promise<T>,
): Promise<T | undefined> => {
  setBusy(true);
  try {
    return await work();
  } catch (error) {
    onError(error);
    return undefined;
  } finally {
    setBusy(false);
  }
};

/**
 * Sign-in, registration, sign-out and account changes at the identity service.
 * Each caller has its own busy flags; no operation throws: failures are shown
 * through the identity error handlers.
 */
export const useAuth = () => {
  const store = useStore();
  const queryClient = useQueryClient();
  const { resetState } = useResetState();
  const firebaseUser = useAtomValue(authAtom.firebaseUserAtom);
  const isAuthenticated = useAtomValue(authAtom.isAuthenticatedAtom);
  const {
    handleEmailChangeError,
    handleLoginError,
    handlePasswordChangeError,
    handleRegisterError,
    handleSocialLoginError,
  } = useAuthErrorHandler();
  // Sent whatever the network monitor says: sign-out does not wait to be online.
  const { mutateAsync: deleteUserDevice } = useDeleteUserDeviceMutation({
    networkMode: 'always',
  });

  const [isAuthenticatingWithApple, setIsAuthenticatingWithApple] = useState(false);
  const [isAuthenticatingWithGoogle, setIsAuthenticatingWithGoogle] = useState(false);
  const [isAuthenticatingWithEmail, setIsAuthenticatingWithEmail] = useState(false);
  const [isRegisteringWithEmail, setIsRegisteringWithEmail] = useState(false);
  const [isResettingPassword, setIsResettingPassword] = useState(false);
  const [isChangingEmail, setIsChangingEmail] = useState(false);
  const [isChangingPassword, setIsChangingPassword] = useState(false);

  useEffect(() => {
    configureGoogleSignIn(ENV.FIREBASE_WEB_CLIENT_ID);
  }, []);

  const logout = useCallback(async (): Promise<void> => {
    // The device is unregistered when the backend can be reached; signing out waits no longer
    // than the limit for it, the device record's read included.
    // Only the device's id is read: a failing push service must not keep the device registered.
    const unregister = async () => {
      await deleteUserDevice({ unique_id: await getUniqueId() });
    };
    try {
      await withTimeout(unregister(), DEVICE_UNREGISTER_TIMEOUT_MS);
    } catch (error) {
      logError(error, LOG_SOURCE, 'unregisterDevice');
    }
    if (cameFromGoogle(store.get(authAtom.firebaseUserAtom))) {
      await revokeGoogleAccess().catch((error: unknown) =>
        logError(error, LOG_SOURCE, 'revokeGoogleAccess'),
      );
      await signOutOfGoogle().catch((error: unknown) =>
        logError(error, LOG_SOURCE, 'signOutOfGoogle'),
      );
    }
    resetState();
    queryClient.clear();
    try {
      await signOut(identityAuth);
    } catch (error) {
      handleRegisterError(error);
    }
  }, [deleteUserDevice, handleRegisterError, queryClient, resetState, store]);

  const loginWithEmail = useCallback(
    ({ email, password }: EmailCredentials) =>
      track(setIsAuthenticatingWithEmail, handleLoginError, () =>
        signInWithEmailAndPassword(identityAuth, email, password),
      ),
    [handleLoginError],
  );

  const loginWithApple = useCallback(async (): Promise<void> => {
    await track(setIsAuthenticatingWithApple, handleSocialLoginError, () => {
      const method = getSignInMethods().apple;
      if (method === 'nativeRequest') return signInWithAppleSheet();
      if (method === 'webFlow') return signInWithAppleWeb();
      return signInWithProviderPopup(identityAuth, APPLE_PROVIDER_ID);
    });
  }, [handleSocialLoginError]);

  const loginWithGoogle = useCallback(async (): Promise<void> => {
    await track(setIsAuthenticatingWithGoogle, handleSocialLoginError, () =>
      getSignInMethods().google === 'nativeLibrary'
        ? signInWithGoogleLibrary()
        : signInWithProviderPopup(identityAuth, GoogleAuthProvider.PROVIDER_ID),
    );
  }, [handleSocialLoginError]);

  const registerWithEmail = useCallback(
    ({ email, password, displayName }: Registration) =>
      track(setIsRegisteringWithEmail, handleRegisterError, async () => {
        const credential = await createUserWithEmailAndPassword(identityAuth, email, password);
        await updateProfile(credential.user, { displayName });
        return credential;
      }),
    [handleRegisterError],
  );

  const resetPassword = useCallback(
    async ({ email }: { email: string }, onSent?: () => void): Promise<void> => {
      const sent = await track(setIsResettingPassword, handleLoginError, async () => {
        await sendPasswordResetEmail(identityAuth, email);
        return true;
      });
      if (sent) onSent?.();
    },
    [handleLoginError],
  );

  const confirmPasswordReset = useCallback(
    async (
      { code, password }: { code: string; password: string },
      onSuccess?: () => void,
    ): Promise<void> => {
      const done = await track(setIsChangingPassword, handlePasswordChangeError, async () => {
        await confirmPasswordResetAtService(identityAuth, code, password);
        return true;
      });
      if (done) onSuccess?.();
    },
    [handlePasswordChangeError],
  );

  const changePassword = useCallback(
    async ({ password }: { password: string }, onSuccess?: () => void): Promise<void> => {
      const done = await track(setIsChangingPassword, handlePasswordChangeError, async () => {
        const user = store.get(authAtom.firebaseUserAtom);
        if (!user) throw new Error('Nobody is signed in');
        await updatePassword(user, password);
        // The change revokes every session signed in before it, this one too at the backend:
        // signing in again with the new password gives it a token from after the change.
        if (user.email) {
          await reauthenticateWithCredential(
            user,
            EmailAuthProvider.credential(user.email, password),
          );
        }
        return true;
      });
      if (done) onSuccess?.();
    },
    [handlePasswordChangeError, store],
  );

  const changeEmail = useCallback(
    async ({ email }: { email: string }): Promise<void> => {
      await track(setIsChangingEmail, handleEmailChangeError, async () => {
        const user = identityAuth.currentUser;
        if (user?.email === email) {
          handleEmailChangeError({ code: PossibleErrorCodes.NewEmailMatchCurrent });
          return;
        }
        if (!user) throw new Error('Nobody is signed in');
        await updateEmail(user, email);
        // The user signs in again with the new address.
        await logout();
      });
    },
    [handleEmailChangeError, logout],
  );

  return {
    isAuthenticated,
    isAuthenticatedAndVerified: firebaseUser?.emailVerified ?? false,
    isAuthenticating:
      isAuthenticatingWithApple ||
      isAuthenticatingWithGoogle ||
      isAuthenticatingWithEmail ||
      isRegisteringWithEmail,
    isAuthenticatingWithApple,
    isAuthenticatingWithGoogle,
    isAuthenticatingWithEmail,
    isRegisteringWithEmail,
    isResettingPassword,
    isChangingEmail,
    isChangingPassword,
    loginWithEmail,
    loginWithApple,
    loginWithGoogle,
    registerWithEmail,
    resetPassword,
    confirmPasswordReset,
    changePassword,
    changeEmail,
    logout,
  };
};
