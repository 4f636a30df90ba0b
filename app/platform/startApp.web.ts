import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import type { StartApp } from './startAppTypes';

/**
 * Draws the root view at once. The drawing canvas's module is not waited for here:
 * the root starts loading it, and only views that draw on the canvas wait for it.
 */
export const { startApp } = {
  startApp: (loadRootView) => {
    const RootView = loadRootView();
    AppRegistry.registerComponent(APP_NAME, () => RootView);
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  },
} satisfies StartApp;
