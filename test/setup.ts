/* eslint-disable @typescript-eslint/no-require-imports */
import { setLogSink } from '../app/logging/logger';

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
setLogSink(() => undefined);
