import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { APP_NAME } from './appName';

// Native projects made by the build service ask for "main".
const NATIVE_DEFAULT_NAME = 'main';

/** Registers the root view at once: the platform asks for it right after the bundle runs. */
export const startApp = (loadRootView: () => ComponentType): void => {
  const RootView = loadRootView();
  AppRegistry.registerComponent(APP_NAME, () => RootView);
  AppRegistry.registerComponent(NATIVE_DEFAULT_NAME, () => RootView);
};
