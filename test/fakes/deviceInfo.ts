/*
 * Answers questions about the device from one mutable object that tests edit. The getters read it
 * at call time, so an edit shows in the next call. Some answer directly and others through a
 * promise, and only the unique ID can be made to fail or hang.
 */
import type { DeviceInformation } from '@/platform/deviceInfoTypes';

/** The device-information facility as tests set it up; `uniqueIdNeverAnswers` makes that read hang. */
export const fakeDevice = {
  uniqueId: 'unique-1' as string | Error,
  uniqueIdNeverAnswers: false,
  platform: 'ios',
  platformVersion: '18.2',
  manufacturer: 'Apple',
  emulator: false,
  deviceName: 'Test Phone',
  deviceId: 'iPhone17,1',
  deviceType: 'PHONE',
  model: 'iPhone 16 Pro',
  buildNumber: '42',
  bundleId: 'ai.quillvar.app',
  version: '1.4.2',
};

/**
 * Copied at load, before a test can edit the fields; a shallow copy is enough because the starting
 * values are all primitives.
 */
const initial = { ...fakeDevice };
/**
 * Writes back into the same object, so references that tests and getters already hold stay valid.
 */
export const resetFakeDevice = () => Object.assign(fakeDevice, initial);

/**
 * The hang is checked first, so it wins over an Error in `uniqueId`. Being async, the function
 * turns that Error into a rejection, not a throw at the call.
 */
export const getUniqueId: DeviceInformation['getUniqueId'] = async () => {
  if (fakeDevice.uniqueIdNeverAnswers) await new Promise<never>(() => undefined);
  if (fakeDevice.uniqueId instanceof Error) throw fakeDevice.uniqueId;
  return fakeDevice.uniqueId;
};
export const getPlatform: DeviceInformation['getPlatform'] = () => fakeDevice.platform;
export const getPlatformVersion: DeviceInformation['getPlatformVersion'] = () =>
  fakeDevice.platformVersion;
export const getManufacturer: DeviceInformation['getManufacturer'] = async () =>
  fakeDevice.manufacturer;
export const isEmulator: DeviceInformation['isEmulator'] = async () => fakeDevice.emulator;
export const getDeviceName: DeviceInformation['getDeviceName'] = async () => fakeDevice.deviceName;
export const getDeviceId: DeviceInformation['getDeviceId'] = () => fakeDevice.deviceId;
export const getDeviceType: DeviceInformation['getDeviceType'] = () => fakeDevice.deviceType;
export const getModel: DeviceInformation['getModel'] = () => fakeDevice.model;
export const getBuildNumber: DeviceInformation['getBuildNumber'] = () => fakeDevice.buildNumber;
export const getBundleId: DeviceInformation['getBundleId'] = () => fakeDevice.bundleId;
export const getVersion: DeviceInformation['getVersion'] = () => fakeDevice.version;
