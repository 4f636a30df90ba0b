import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import { keepSplash } from './splash';
import type { StartApp } from './startAppTypes';

// Native projects made by the build service ask for "main".
const NATIVE_DEFAULT_NAME = 'main';

/** Registers the root view at once: the platform asks for it right after the bundle runs. */
export const { startApp } = {
  startApp: (loadRootView) => {
    keepSplash();
    const RootView = loadRootView();
    AppRegistry.registerComponent(APP_NAME, () => RootView);
    AppRegistry.registerComponent(NATIVE_DEFAULT_NAME, () => RootView);
  },
} satisfies StartApp;
