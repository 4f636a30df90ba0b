import type { DeviceInfo } from '@/types';
// Through the alias, so that the browser's typecheck sees the browser's forks.
import * as device from '@/platform/deviceInfo';
import { getPushToken } from '@/platform/pushMessaging';

/**
 * The device record the backend keeps; asked afresh on every call. The push token is null
 * only where no token can be had (a browser); a push service that fails fails the record,
 * since a null would replace the valid token the backend holds. Any failing query fails it.
 */
export const getDeviceInfo = async (): Promise<DeviceInfo> => {
  const unique_id = await device.getUniqueId();
  const platform = device.getPlatform();
  const platform_version = await device.getPlatformVersion();
  const manufacturer = await device.getManufacturer();
  const emulator = await device.isEmulator();
  const device_name = await device.getDeviceName();
  const device_id = await device.getDeviceId();
  const device_type = await device.getDeviceType();
  const model = await device.getModel();
  return {
    build_number: device.getBuildNumber(),
    bundle_id: device.getBundleId(),
    device_id,
    device_name,
    device_type,
    emulator,
    fcm_token: await getPushToken(),
    manufacturer,
    model,
    platform,
    platform_version,
    unique_id,
    version: device.getVersion(),
  };
};
