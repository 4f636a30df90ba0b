/*
 * Answers the device record's questions on phones from the Expo libraries and React Native's
 * Platform. The answers shared with browsers are spread in first and receive the already imported
 * device library as a resolved promise.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { commonDeviceInformation } from './deviceInfoCommon';
import type { DeviceInformation } from './deviceInfoTypes';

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
  ...commonDeviceInformation(async () => Device),
  getUniqueId: async () => {
    if (Platform.OS === 'android') return Application.getAndroidId();
    const id = await Application.getIosIdForVendorAsync();
    // iOS can answer null, as after a restart before the first unlock; rejecting makes
    // getDeviceInfo fail instead of returning a record without an identifier.
    if (!id) throw new Error('The device identifier is not available yet');
    return id;
  },
  getPlatform: () => Platform.OS,
  // Android's version is a numeric API level, so 34 becomes '34'.
  getPlatformVersion: () =>
    Platform.OS === 'android'
      ? String(Platform.Version)
      : (Device.osVersion ?? String(Platform.Version)),
  isEmulator: async () => !Device.isDevice,
  getDeviceName: async () => Device.deviceName ?? '',
  getDeviceId: () => Device.modelId ?? Device.modelName ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getBundleId: () => Application.applicationId ?? '',
  getVersion: () => Application.nativeApplicationVersion ?? '',
} satisfies DeviceInformation;
