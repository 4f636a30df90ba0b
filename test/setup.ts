import { configure } from '@testing-library/react-native';

import { setLogSink } from '@/logging/logger';
import '@/texts/i18n';

// Waits end on the awaited state; the limit only bounds a wait that never ends, so a busy
// machine must not reach it.
configure({ asyncUtilTimeout: 10_000 });

// jest-expo installs a stub fetch; the app's clients talk to real servers in tests.
Object.assign(globalThis, (globalThis as unknown as { __nodeFetch: object }).__nodeFetch);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('@shopify/react-native-skia/jestSetup.js');
// With no native bridge, the key-value store keeps its data in memory.
jest.mock('react-native-nitro-modules', () => ({}));

// Tests that look at log records install their own sink.
setLogSink(null);

// The platform layer cannot run here: tests talk to its fakes.
jest.mock('@/platform/deviceInfo', () => require('./fakes/deviceInfo'));
jest.mock('@/platform/pushMessaging', () => require('./fakes/pushMessaging'));
jest.mock('@/platform/systemAlert', () => require('./fakes/systemAlert'));
jest.mock('@/platform/notificationPermission', () => require('./fakes/notificationPermission'));
jest.mock('@react-native-community/netinfo', () => require('./fakes/netInfo'));
jest.mock('expo-video', () => require('./fakes/expoVideo'));
jest.mock('expo-haptics', () => require('./fakes/expoHaptics'));
jest.mock('@/platform/remoteConfig', () => require('./fakes/remoteConfig'));
jest.mock('@/platform/analytics', () => require('./fakes/analytics'));
jest.mock('@/platform/socialSignIn', () => require('./fakes/socialSignIn'));

beforeEach(() => {
  require('./fakes/deviceInfo').resetFakeDevice();
  require('./fakes/pushMessaging').resetFakePush();
  require('./fakes/notificationPermission').resetFakePermission();
  require('./fakes/systemAlert').shownAlerts.length = 0;
  require('./fakes/socialSignIn').resetFakeSocialSignIn();
  require('./fakes/remoteConfig').resetFakeRemoteConfig();
  require('./fakes/analytics').resetFakeAnalytics();
  require('./fakes/expoHaptics').resetHapticPulses();
});
jest.mock('@/platform/restart', () => require('./fakes/restart'));
jest.mock('@/platform/splash', () => require('./fakes/splash'));
jest.mock('@/platform/storeLookup', () => require('./fakes/storeLookup'));
jest.mock('@/platform/webView', () => require('./fakes/webView'));
beforeEach(() => {
  require('./fakes/splash').resetFakeSplash();
  require('./fakes/storeLookup').resetFakeStore();
  require('./fakes/webView').resetFakeWebView();
});
