/**
 * What every platform's device-information facility offers the device record. The device's
 * own details may come asynchronously: a browser reads them with a library it loads on first ask.
 */
export type DeviceInformation = {
  /** A stable identifier of this install; fails when the platform has none yet. */
  getUniqueId: () => Promise<string>;
  getPlatform: () => string;
  /** The API level on Android, the OS version on iOS and in a browser. */
  getPlatformVersion: () => string | Promise<string>;
  getManufacturer: () => Promise<string>;
  isEmulator: () => Promise<boolean>;
  getDeviceName: () => Promise<string>;
  getDeviceId: () => string | Promise<string>;
  getDeviceType: () => string | Promise<string>;
  getModel: () => string | Promise<string>;
  getBuildNumber: () => string;
  getBundleId: () => string;
  getVersion: () => string;
};
