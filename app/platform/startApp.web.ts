import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { APP_NAME } from './appName';

/**
 * The drawing canvas needs its WebAssembly module on the global object before
 * any module that draws is evaluated, so the root view is loaded only after it.
 */
export const startApp = (loadRootView: () => ComponentType): void => {
  LoadSkiaWeb({ locateFile: (file: string) => `/${file}` })
    .then(() => {
      const RootView = loadRootView();
      AppRegistry.registerComponent(APP_NAME, () => RootView);
      AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
    })
    .catch((error: unknown) => {
      console.error('The app could not start', error);
    });
};
