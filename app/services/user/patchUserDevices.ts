import type { DeviceRegistration } from '@/types';
import { API_ROUTES } from '@/services/http/apiRoutes';
import { client } from '@/services/http/client';

/** Registers this device for the signed-in user. */
export const patchUserDevices = async (registration: DeviceRegistration): Promise<unknown> =>
  (await client.patch(API_ROUTES.userDevices, registration)).data;
