// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'android/*', 'ios/*', 'local-service/node_modules/*', 'e2e/artifacts/*', 'coverage/*', 'test-results/*'],
  },
  {
    files: ['scripts/**', 'e2e/**', 'local-service/**', '*.config.js', '*.config.ts', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
