import { Platform, type PlatformOSType, type StatusBarProps } from 'react-native';

/** On Android the app draws beneath a clear bar, and the top bar's inset keeps content clear. */
export const getStatusBarPlatformProps = (platform: PlatformOSType): StatusBarProps =>
  platform === 'android' ? { backgroundColor: 'transparent', translucent: true } : {};

export const STATUS_BAR_PLATFORM_PROPS = getStatusBarPlatformProps(Platform.OS);
