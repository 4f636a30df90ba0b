// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'public/*', 'coverage/*', 'test-results/*'],
  },
  {
    rules: {
      // Enums are a constant record and a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Tests and the entry load modules on demand, after setting the stage.
    files: ['**/__tests__/**', 'test/**', 'index.ts', 'e2e/**', 'local/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // CommonJS scripts that Node runs.
    files: ['local/**/*.js', 'scripts/**/*.js', 'test/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
]);
