import { useQueryClient } from '@tanstack/react-query';
import { GoogleAuthProvider, signOut } from 'firebase/auth';
import { useSetAtom, useStore } from 'jotai';
import { useCallback, useState } from 'react';

import {
  useDeleteUserDeviceMutation,
  useUserDeleteAccountMutation,
  useUserDevicesMutation,
} from '@/data/user';
import { ScreenName } from '@/enums';
import { ToastType } from '@/enums/ToastType';
import { DEVICE_UNREGISTER_TIMEOUT_MS } from '@/hooks/auth/useAuth';
import { logError } from '@/logging/logger';
import { getUniqueId } from '@/platform/deviceInfo';
import { revokeGoogleAccess, signOutOfGoogle } from '@/platform/socialSignIn';
import { showToastMessage } from '@/services/feedback/showToastMessage';
import { identityAuth } from '@/services/identity/identityAuth';
import { authAtom, pendingRouteAtom, useResetState } from '@/state';
import { i18n } from '@/texts/i18n';
import { withTimeout } from '@/utils/withTimeout';

const LOG_SOURCE = 'useDeleteAccount';

const logFailure = (operation: string) => (error: unknown) =>
  logError(error, LOG_SOURCE, operation);

/**
 * Deletes the account at the backend and then ends the session on this device
 * completely: the identity service and Google are signed out too, so the next
 * start cannot sign the deleted account back in, and the sign-in stack opens on
 * the confirmation. The device is unregistered first, while the backend still
 * takes the account's token; that attempt never stops the deletion.
 */
export const useDeleteAccount = () => {
  const store = useStore();
  const queryClient = useQueryClient();
  const { resetState } = useResetState();
  const setPendingRoute = useSetAtom(pendingRouteAtom.pendingAuthenticationRoute);
  const { mutateAsync: deleteDevice } = useDeleteUserDeviceMutation();
  const { mutateAsync: registerDevice } = useUserDevicesMutation();
  const { mutateAsync: deleteUserAccount } = useUserDeleteAccountMutation();
  const [isDeleting, setIsDeleting] = useState(false);

  const endSession = useCallback(async () => {
    // Set before the user is cleared: the sign-in stack reads it as it mounts.
    setPendingRoute(ScreenName.DeleteAccountSuccess);
    const user = store.get(authAtom.firebaseUserAtom);
    if (
      user?.providerData.some(({ providerId }) => providerId === GoogleAuthProvider.PROVIDER_ID)
    ) {
      await revokeGoogleAccess().catch(logFailure('revokeGoogleAccess'));
      await signOutOfGoogle().catch(logFailure('signOutOfGoogle'));
    }
    // The start-up gate stays open: only the stored user goes.
    await signOut(identityAuth).catch(logFailure('signOut'));
    resetState();
    queryClient.clear();
  }, [queryClient, resetState, setPendingRoute, store]);

  const deleteAccount = useCallback(async () => {
    setIsDeleting(true);
    let unregisteredId: string | undefined;
    try {
      await withTimeout(
        (async () => {
          const uniqueId = await getUniqueId();
          await deleteDevice({ unique_id: uniqueId });
          unregisteredId = uniqueId;
        })(),
        DEVICE_UNREGISTER_TIMEOUT_MS,
      );
    } catch (error) {
      logError(error, LOG_SOURCE, 'unregisterDevice');
    }

    try {
      await deleteUserAccount();
    } catch {
      // The account stays, so the device gets its notifications back.
      if (unregisteredId) {
        registerDevice({ unique_id: unregisteredId }).catch(logFailure('registerDevice'));
      }
      showToastMessage({
        type: ToastType.Error,
        title: i18n.t('modules.settings.accountSettings.items.deleteAccount.toast.error.title'),
        message: i18n.t('modules.settings.accountSettings.items.deleteAccount.toast.error.message'),
      });
      setIsDeleting(false);
      return;
    }
    await endSession();
  }, [deleteDevice, deleteUserAccount, endSession, registerDevice]);

  return { deleteAccount, isDeleting };
};
