// Renders every drawing of the asset index through react-native-web, as the web build draws them.
const webPreset = require('jest-expo/web/jest-preset');
const appConfig = require('../../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...webPreset,
  rootDir: '../..',
  // The preset's catch-all for react-native deep imports would also catch the bare name first.
  moduleNameMapper: { '^react-native$': 'react-native-web' },
  // The app's Babel setup, for the web.
  transform: Object.fromEntries(
    Object.entries(appConfig.transform).map(([files, transformer]) =>
      Array.isArray(transformer)
        ? [
            files,
            [
              transformer[0],
              { ...transformer[1], caller: { ...transformer[1].caller, platform: 'web' } },
            ],
          ]
        : [files, transformer],
    ),
  ),
  transformIgnorePatterns: appConfig.transformIgnorePatterns,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/contactSheet/renderContactSheet.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};
