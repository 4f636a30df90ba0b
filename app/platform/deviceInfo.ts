import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

// What the app asks of the device-information facility on phones.

export const getUniqueId = async (): Promise<string> => {
  if (Platform.OS === 'android') return Application.getAndroidId();
  const id = await Application.getIosIdForVendorAsync();
  if (!id) throw new Error('The device identifier is not available yet');
  return id;
};

export const getPlatform = (): string => Platform.OS;

/** The API level on Android, the OS version on iOS. */
export const getPlatformVersion = (): string =>
  Platform.OS === 'android'
    ? String(Platform.Version)
    : (Device.osVersion ?? String(Platform.Version));

export const getManufacturer = async (): Promise<string> => Device.manufacturer ?? '';

export const isEmulator = async (): Promise<boolean> => !Device.isDevice;

export const getDeviceName = async (): Promise<string> => Device.deviceName ?? '';

export const getDeviceId = (): string => Device.modelId ?? Device.modelName ?? '';

export const getDeviceType = (): string =>
  Device.DeviceType[Device.deviceType ?? Device.DeviceType.UNKNOWN];

export const getModel = (): string => Device.modelName ?? '';

export const getBuildNumber = (): string => Application.nativeBuildVersion ?? '';

export const getBundleId = (): string => Application.applicationId ?? '';

export const getVersion = (): string => Application.nativeApplicationVersion ?? '';
