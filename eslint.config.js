// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * Exports the flat lint configuration: Expo's shared rules first, then paths left out of linting,
 * then an exception that lets test files call require().
 */
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.backend-data/*', 'tests/e2e/artifacts/*', 'coverage/*'],
  },
  {
    // jest.mock factories and isolated module loads need require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'tests/jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
