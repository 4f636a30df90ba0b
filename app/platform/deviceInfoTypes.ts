/** What every platform's device-information facility offers the device record. */
export type DeviceInformation = {
  /** A stable identifier of this install; fails when the platform has none yet. */
  getUniqueId: () => Promise<string>;
  getPlatform: () => string;
  /** The API level on Android, the OS version on iOS and in a browser. */
  getPlatformVersion: () => string;
  getManufacturer: () => Promise<string>;
  isEmulator: () => Promise<boolean>;
  getDeviceName: () => Promise<string>;
  getDeviceId: () => string;
  getDeviceType: () => string;
  getModel: () => string;
  getBuildNumber: () => string;
  getBundleId: () => string;
  getVersion: () => string;
};
