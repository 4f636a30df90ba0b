import {
  reload,
  sendEmailVerification as sendVerification,
  updateCurrentUser,
} from 'firebase/auth';
import { useAtom, useStore } from 'jotai';
import { useCallback, useEffect } from 'react';

import { useAuthErrorHandler } from '@/hooks/auth';
import { identityAuth } from '@/services/identity';
import { authAtom } from '@/state/authAtom';

export const VERIFY_EMAIL_RELOAD_INTERVAL_MS = 1500;

/**
 * Watches for the signed-in user's address to be verified, for as long as its
 * owner is shown, and sends the verification e-mail on request.
 */
export const useVerifyEmail = () => {
  const store = useStore();
  const [firebaseUser, setFirebaseUser] = useAtom(authAtom.firebaseUserAtom);
  const { handleVerifyEmailError } = useAuthErrorHandler();

  useEffect(() => {
    let isActive = true;
    let isReloading = false;
    const timer = setInterval(() => {
      // A reload still on its way takes this tick: reloads never pile up on a slow network.
      if (isReloading) return;
      const current = identityAuth.currentUser;
      if (!current) return;
      isReloading = true;
      reload(current)
        .then(async () => {
          const user = identityAuth.currentUser;
          if (!isActive || !user?.emailVerified) return;
          // The service's user changes in place; a fresh record lets every reader see the change.
          await updateCurrentUser(identityAuth, user);
          if (isActive) setFirebaseUser(identityAuth.currentUser);
        })
        .catch(() => undefined)
        .finally(() => {
          isReloading = false;
        });
    }, VERIFY_EMAIL_RELOAD_INTERVAL_MS);
    return () => {
      isActive = false;
      clearInterval(timer);
    };
  }, [firebaseUser, setFirebaseUser]);

  const sendEmailVerification = useCallback(
    (onSent?: () => void, onFailed?: (error: unknown) => void) => {
      const user = store.get(authAtom.firebaseUserAtom);
      if (!user) return;
      sendVerification(user).then(
        () => onSent?.(),
        (error: unknown) => {
          handleVerifyEmailError(error);
          onFailed?.(error);
        },
      );
    },
    [handleVerifyEmailError, store],
  );

  return { sendEmailVerification };
};
