import { getRandomBytes } from 'expo-crypto';
import Constants from 'expo-constants';

import { commonDeviceInformation, type DeviceLibrary } from './deviceInfoCommon';
import type { DeviceInformation } from './deviceInfoTypes';

// A browser has no device identifier: one is made for this browser and kept.
const UNIQUE_ID_KEY = 'quillvar.deviceUniqueId';

// A version 4 UUID from random bytes: the browser's own `crypto.randomUUID` (which the
// crypto library's `randomUUID` calls too) exists only in a secure context, its random
// values everywhere.
const newUniqueId = (): string => {
  const bytes = getRandomBytes(16);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};

// The device library reads the browser's user agent with a parser of its own: it comes in a chunk
// of its own with the first device record, not in the first download.
let deviceLoading: Promise<DeviceLibrary> | undefined;
const device = (): Promise<DeviceLibrary> => {
  deviceLoading ??= import('expo-device').catch((error: unknown) => {
    deviceLoading = undefined;
    throw error;
  });
  return deviceLoading;
};

export const {
  getUniqueId,
  getPlatform,
  getPlatformVersion,
  getManufacturer,
  isEmulator,
  getDeviceName,
  getDeviceId,
  getDeviceType,
  getModel,
  getBuildNumber,
  getBundleId,
  getVersion,
} = {
  ...commonDeviceInformation(device),
  getUniqueId: async () => {
    const stored = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
    const id = newUniqueId();
    window.localStorage.setItem(UNIQUE_ID_KEY, id);
    return id;
  },
  getPlatform: () => 'web',
  getPlatformVersion: async () => (await device()).osVersion ?? '',
  isEmulator: async () => false,
  getDeviceName: async () => {
    const { osName, modelName } = await device();
    return [osName, modelName].filter(Boolean).join(' ') || 'Browser';
  },
  getDeviceId: async () => (await device()).modelId ?? '',
  // A browser build has no build number or bundle of its own: the app config's version and slug.
  getBuildNumber: () => Constants.expoConfig?.version ?? '',
  getBundleId: () => Constants.expoConfig?.slug ?? '',
  getVersion: () => Constants.expoConfig?.version ?? '',
} satisfies DeviceInformation;
