import type { DeviceRegistration } from '@/types';
import { API_ROUTES } from '@/services/http/apiRoutes';
import { client } from '@/services/http/client';

/** Unregisters this device from the signed-in user. */
export const patchDeleteUserDevice = async (registration: DeviceRegistration): Promise<unknown> =>
  (await client.patch(API_ROUTES.userDeleteDevice, registration)).data;
