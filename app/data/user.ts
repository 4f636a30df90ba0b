/*
 * Reads the user record through one cached query and exposes the user-related service calls as
 * mutations. The mutations touch no cache entry themselves, so a caller wanting an optimistic
 * write or a refetch passes handlers in the options. In the hooks the options are spread last, so
 * whatever a caller sets there wins over the defaults.
 */
import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';

import { USER_QUERY_STALE_TIME } from '@/constants/staleTimes';
import { deleteUserAccount } from '@/services/user/deleteUserAccount';
import { getUser } from '@/services/user/getUser';
import { patchDeleteUserDevice } from '@/services/user/patchDeleteUserDevice';
import { patchUser } from '@/services/user/patchUser';
import { patchUserDevices } from '@/services/user/patchUserDevices';
import { postUserFcmSubscriptions } from '@/services/user/postUserFcmSubscriptions';
import type {
  ApiErrorBody,
  DeviceRegistration,
  FcmSubscriptionRequest,
  User,
  UserPatch,
} from '@/types';
import type { MutationOptions, QueryOptions } from './accessorOptions';
import { QUERY_KEYS } from './queryKeys';

/**
 * A plain factory, not a hook, so code outside a component can use the same key, fetcher and stale
 * time.
 */
export const userQuery = () =>
  queryOptions<User, ApiErrorBody>({
    queryKey: [QUERY_KEYS.USER],
    queryFn: getUser,
    staleTime: USER_QUERY_STALE_TIME,
  });

export const useUserQuery = (enabled = true, options?: QueryOptions<User>) =>
  useQuery({ ...userQuery(), enabled, ...options });

/**
 * Context is the type that onMutate returns and that onError and onSettled then receive.
 */
export const useUserMutation = <Context = unknown>(
  options?: MutationOptions<unknown, UserPatch, Context>,
) => useMutation({ mutationFn: patchUser, ...options });

export const useUserDevicesMutation = (options?: MutationOptions<unknown, DeviceRegistration>) =>
  useMutation({ mutationFn: patchUserDevices, ...options });

export const useDeleteUserDeviceMutation = (
  options?: MutationOptions<unknown, DeviceRegistration>,
) => useMutation({ mutationFn: patchDeleteUserDevice, ...options });

/**
 * The arrow drops the arguments the library hands a mutation function, so the service is called
 * with none.
 */
export const useUserDeleteAccountMutation = (options?: MutationOptions<unknown, void>) =>
  useMutation({ mutationFn: () => deleteUserAccount(), ...options });

export const useUserFcmSubscriptionsMutation = <Context = unknown>(
  options?: MutationOptions<unknown, FcmSubscriptionRequest, Context>,
) => useMutation({ mutationFn: postUserFcmSubscriptions, ...options });
