import { onAuthStateChanged, reload } from 'firebase/auth';
import { useSetAtom } from 'jotai';
import { useEffect, useRef } from 'react';

import { identityAuth } from '@/services/identity/identityAuth';
import { authAtom, type IdentityUser } from '@/state/authAtom';

type Options = {
  /** Called with each reported user right after it is stored; not awaited. */
  onUserReported?: (user: IdentityUser) => void;
  /** Called with each report of no user; the stored user is still there when it runs. */
  onNoUserReported?: () => void;
};

/**
 * Follows the identity service for as long as its owner is mounted: stores each
 * reported user and marks identity as initialised after every report. A report
 * without a user clears nothing itself: its owner hears of it and decides.
 */
export const useIdentityStateSubscription = ({
  onUserReported,
  onNoUserReported,
}: Options = {}) => {
  const setFirebaseUser = useSetAtom(authAtom.firebaseUserAtom);
  const setIsFirebaseInitialized = useSetAtom(authAtom.isFirebaseInitializedAtom);
  // The latest callback is used without subscribing again when it changes.
  const callbacks = useRef({ onUserReported, onNoUserReported });
  useEffect(() => {
    callbacks.current = { onUserReported, onNoUserReported };
  });

  useEffect(() => {
    let isActive = true;
    let unsubscribe: (() => void) | undefined;

    const subscribe = async () => {
      await identityAuth.authStateReady();
      const current = identityAuth.currentUser;
      if (current) {
        // A fresh record (say, a newly verified address); offline the stored one serves.
        await reload(current).catch(() => undefined);
      }
      if (!isActive) return;
      unsubscribe = onAuthStateChanged(identityAuth, (user) => {
        if (user) {
          setFirebaseUser(user);
          callbacks.current.onUserReported?.(user);
        } else {
          callbacks.current.onNoUserReported?.();
        }
        setIsFirebaseInitialized(true);
      });
    };
    void subscribe();

    return () => {
      isActive = false;
      unsubscribe?.();
    };
  }, [setFirebaseUser, setIsFirebaseInitialized]);
};
