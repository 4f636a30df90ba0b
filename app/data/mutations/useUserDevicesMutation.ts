/*
 * Wraps the request that patches the user's devices as a mutation, taking one device registration
 * as its variables.
 */
import { useMutation } from '@tanstack/react-query';

import { patchUserDevices } from '@/services/user/patchUserDevices';
import type { DeviceRegistration } from '@/types';
import type { MutationOptions } from '@/data/accessorOptions';

export const useUserDevicesMutation = (options?: MutationOptions<unknown, DeviceRegistration>) =>
  useMutation({ mutationFn: patchUserDevices, ...options });
