import { Appearance } from 'react-native';

/** Forces the app's colour scheme, or with none lets the phone's own setting apply. */
export const applyColorSchemeOverride = (scheme: 'light' | 'dark' | undefined): void => {
  Appearance.setColorScheme(scheme ?? 'unspecified');
};
