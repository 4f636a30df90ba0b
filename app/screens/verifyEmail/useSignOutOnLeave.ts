import { useNavigation, type EventArg, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAuth } from '@/hooks/auth';

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Signs the user out when the screen is taken off its stack (back, a gesture,
 * the system back key, a reset), unless `keepSignedIn` says the action is one
 * that needs the user still signed in. The removal itself goes on at once.
 */
export const useSignOutOnLeave = (keepSignedIn?: (action: NavigationAction) => boolean) => {
  const navigation = useNavigation();
  const { isAuthenticated, logout } = useAuth();
  const latest = useRef({ isAuthenticated, logout, keepSignedIn });
  useEffect(() => {
    latest.current = { isAuthenticated, logout, keepSignedIn };
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: BeforeRemove) => {
        const current = latest.current;
        if (current.keepSignedIn?.(event.data.action)) return;
        if (current.isAuthenticated) void current.logout();
      }),
    [navigation],
  );
};
