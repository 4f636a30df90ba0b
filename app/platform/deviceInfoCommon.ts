import * as Device from 'expo-device';

import type { DeviceInformation } from './deviceInfoTypes';

/** What phones and browsers read alike, from the device library. */
export const commonDeviceInformation = {
  getManufacturer: async () => Device.manufacturer ?? '',
  getDeviceType: () => Device.DeviceType[Device.deviceType ?? Device.DeviceType.UNKNOWN],
  getModel: () => Device.modelName ?? '',
} satisfies Partial<DeviceInformation>;
