import { getDeviceInfo } from '@/platform/getDeviceInfo';
import { patchUser } from '@/services/user/patchUser';
import { patchUserDevices } from '@/services/user/patchUserDevices';

/** Sends the device record, then registers the device; the second waits for the first. */
export const registerDevice = async (): Promise<void> => {
  const { version: _version, ...device_info } = await getDeviceInfo();
  await patchUser({ device_info });
  await patchUserDevices({ unique_id: device_info.unique_id });
};
