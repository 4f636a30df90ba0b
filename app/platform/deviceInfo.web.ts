import * as Device from 'expo-device';

import appConfig from '../../app.json';

// A browser has no device identifier: one is made for this browser and kept.
const UNIQUE_ID_KEY = 'quillvar.deviceUniqueId';

export const getUniqueId = async (): Promise<string> => {
  const stored = window.localStorage.getItem(UNIQUE_ID_KEY);
  if (stored) return stored;
  const id = globalThis.crypto.randomUUID();
  window.localStorage.setItem(UNIQUE_ID_KEY, id);
  return id;
};

export const getPlatform = (): string => 'web';

export const getPlatformVersion = (): string => Device.osVersion ?? '';

export const getManufacturer = async (): Promise<string> => Device.manufacturer ?? '';

export const isEmulator = async (): Promise<boolean> => false;

export const getDeviceName = async (): Promise<string> =>
  [Device.osName, Device.modelName].filter(Boolean).join(' ') || 'Browser';

export const getDeviceId = (): string => Device.modelId ?? '';

export const getDeviceType = (): string =>
  Device.DeviceType[Device.deviceType ?? Device.DeviceType.UNKNOWN];

export const getModel = (): string => Device.modelName ?? '';

export const getBuildNumber = (): string => appConfig.expo.version;

export const getBundleId = (): string => appConfig.expo.slug;

export const getVersion = (): string => appConfig.expo.version;
