/*
 * Wraps the request that removes a device registration as a mutation; the caller passes the
 * registration to mutate, and its options win.
 */
import { useMutation } from '@tanstack/react-query';

import { patchDeleteUserDevice } from '@/services/user/patchDeleteUserDevice';
import type { DeviceRegistration } from '@/types';
import type { MutationOptions } from '@/data/accessorOptions';

export const useDeleteUserDeviceMutation = (
  options?: MutationOptions<unknown, DeviceRegistration>,
) => useMutation({ mutationFn: patchDeleteUserDevice, ...options });
