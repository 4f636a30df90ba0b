/*
 * Holds the native splash until hideSplash fades it out; a rejection from either call is
 * deliberately dropped.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './splashTypes';

export const { keepSplash, hideSplash } = {
  keepSplash: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hideSplash: () => {
    SplashScreen.setOptions({ fade: true });
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies Splash;
