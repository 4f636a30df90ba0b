import type { DeviceInformation } from './deviceInfoTypes';

export type DeviceLibrary = typeof import('expo-device');

/**
 * What phones and browsers read alike from the device library. The library comes through
 * `device`: phones hold it already, a browser loads it on first ask.
 */
export const commonDeviceInformation = (device: () => Promise<DeviceLibrary>) =>
  ({
    getManufacturer: async () => (await device()).manufacturer ?? '',
    getDeviceType: async () => {
      const { DeviceType, deviceType } = await device();
      return DeviceType[deviceType ?? DeviceType.UNKNOWN];
    },
    getModel: async () => (await device()).modelName ?? '',
  }) satisfies Partial<DeviceInformation>;
