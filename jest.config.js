const expoPreset = require('jest-expo/jest-preset');

const CODE_FILES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[CODE_FILES];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    // The app's own import() calls, as the screens and content loaded with their routes make them.
    [CODE_FILES]: [
      babelJest,
      { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./tests/jest/dynamicImportAsRequire')] },
    ],
  },
  setupFiles: ['<rootDir>/tests/jest/setup.ts'],
  // CI starts cold: a suite's first render transforms and loads much of React
  // Native inside its first test, which on a busy machine outlasts jest's 5 s.
  testTimeout: 30_000,
  globalSetup: '<rootDir>/tests/jest/backendGlobalSetup.ts',
  globalTeardown: '<rootDir>/tests/jest/backendGlobalTeardown.ts',
  testPathIgnorePatterns: [
    '/node_modules/', '<rootDir>/backend/', '<rootDir>/tests/e2e/', '<rootDir>/tests/commands/', '<rootDir>/bench/',
    '<rootDir>/dist/',
    // Every file under app/ is a route (app/(tabs)/bitacora/test.tsx among them), never a test.
    '<rootDir>/app/',
    // The edge functions' suites start Deno: Node's test runner runs them.
    '<rootDir>/supabase/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@supabase/.*|react-native-svg|react-native-qrcode-svg|standard-navigation))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    // The icon set's React Native build is ES modules only; jest takes its CommonJS build.
    '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
};
