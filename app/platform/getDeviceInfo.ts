import type { DeviceInfo } from '@/types';
// Through the alias, so that the browser's typecheck sees the browser's forks.
import * as device from '@/platform/deviceInfo';
import { getPushToken } from '@/platform/pushMessaging';

/**
 * Where push is not available (a browser, a simulator, no push service) the
 * token is null rather than failing the whole record: otherwise the device
 * could never be registered or unregistered there.
 */
const readPushToken = async (): Promise<string | null> => {
  try {
    return await getPushToken();
  } catch {
    return null;
  }
};

/** The device record the backend keeps; asked afresh on every call. Any other failing query fails it. */
export const getDeviceInfo = async (): Promise<DeviceInfo> => {
  const unique_id = await device.getUniqueId();
  const platform = device.getPlatform();
  const platform_version = device.getPlatformVersion();
  const manufacturer = await device.getManufacturer();
  const emulator = await device.isEmulator();
  const device_name = await device.getDeviceName();
  const device_id = device.getDeviceId();
  const device_type = device.getDeviceType();
  const model = device.getModel();
  return {
    build_number: device.getBuildNumber(),
    bundle_id: device.getBundleId(),
    device_id,
    device_name,
    device_type,
    emulator,
    fcm_token: await readPushToken(),
    manufacturer,
    model,
    platform,
    platform_version,
    unique_id,
    version: device.getVersion(),
  };
};
