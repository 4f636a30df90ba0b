import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useUserDevicesMutation } from '@/data/user';
import { authAtom } from '@/state/authAtom';
import { getDeviceInfo } from '@/platform/getDeviceInfo';

/**
 * Registers the device again each time the app comes to the foreground while
 * a user is signed in. Returns the state last remembered when the caller
 * rendered; a change of state alone does not re-render it.
 */
export const useAppState = () => {
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const isAuthenticated = useAtomValue(authAtom.isAuthenticatedAtom);
  const { mutate: registerDevice } = useUserDevicesMutation();
  const latest = useRef({ isAuthenticated, registerDevice });
  useEffect(() => {
    latest.current = { isAuthenticated, registerDevice };
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && latest.current.isAuthenticated) {
        // Not shown and not retried when it fails: the next return sends it again.
        getDeviceInfo()
          .then(({ unique_id }) => latest.current.registerDevice({ unique_id }))
          .catch(() => undefined);
      }
      appState.current = next;
    });
    return () => subscription.remove();
  }, []);

  // eslint-disable-next-line react-hooks/refs -- the state as of this render is the contract
  return { appState: appState.current };
};
