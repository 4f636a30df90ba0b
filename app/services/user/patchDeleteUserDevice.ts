import type { DeviceRegistration } from '../../types';
import { API_ROUTES } from '../http/apiRoutes';
import { client } from '../http/client';

/** Unregisters this device from the signed-in user. */
export const patchDeleteUserDevice = async (registration: DeviceRegistration): Promise<unknown> =>
  (await client.patch(API_ROUTES.userDeleteDevice, registration)).data;
