import type { DeviceRegistration } from '../../types';
import { API_ROUTES } from '../http/apiRoutes';
import { client } from '../http/client';

/** Registers this device for the signed-in user. */
export const patchUserDevices = async (registration: DeviceRegistration): Promise<unknown> =>
  (await client.patch(API_ROUTES.userDevices, registration)).data;
