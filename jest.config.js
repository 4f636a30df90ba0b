const expoPreset = require('jest-expo/jest-preset');

// Packages shipped as untranspiled modern JS that Jest must run through Babel.
const transformedPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-google-signin',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'firebase',
  '@firebase',
  '@shopify',
  '@gorhom',
  '@invertase',
  '@ronradtke',
  'styled-components',
  'd3-.*',
  'internmap',
];

// The preset's Babel step, with import() run as a deferred require (Jest has no chunks).
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const babelTransform = [
  babelJest,
  {
    ...babelOptions,
    plugins: [...(babelOptions.plugins ?? []), require.resolve('./test/dynamicImportToRequire.js')],
  },
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Each worker holds a React Native environment and the drawing canvas's
  // module (several hundred MB): half the cores leaves room for a build beside it.
  maxWorkers: '50%',
  // A test's first canvas view loads the drawing library, which takes seconds on a busy machine.
  testTimeout: 30_000,
  testEnvironment: '<rootDir>/test/environment.js',
  globalSetup: '<rootDir>/test/globalSetup.js',
  globalTeardown: '<rootDir>/test/globalTeardown.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transform: {
    ...expoPreset.transform,
    '\\.[jt]sx?$': babelTransform,
    '\\.mjs$': babelTransform,
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformedPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist',
    // The local stack's own tests live beside it; nothing else there is a test.
    '<rootDir>/local/(?!.*__tests__/)',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
};
