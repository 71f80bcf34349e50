// The app's unit and component tests, run once as iOS and once as Android so that
// Platform.OS branches and .ios/.android/.native files are exercised on both phones.
// Browser tests live in e2e/ and run under Playwright.
const appTests = {
  roots: ['<rootDir>/src', '<rootDir>/assets', '<rootDir>/test'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  moduleNameMapper: {
    // axios' browser build falls back to Expo's fetch stub under Jest; the Node build
    // makes real requests to the local test servers.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    '\\.svg$': '<rootDir>/test/mocks/svgMock.tsx',
    // A bundled file is a module id to the app; Jest has no asset registry to give it one.
    '\\.txt$': '<rootDir>/test/mocks/textAsset.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg))',
  ],
};

module.exports = {
  // Component tests render whole routes against a real local server; on a busy CI machine
  // the defaults (5 s a test, 1 s a waitFor) fail tests that are only slow.
  testTimeout: 30000,
  // Each worker holds a whole React Native environment (about 600 MB): a few keep the run
  // within a small machine's memory.
  maxWorkers: 4,
  projects: [
    { ...appTests, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...appTests, displayName: 'android', preset: 'jest-expo/android' },
    {
      displayName: 'lint-rules',
      testEnvironment: 'node',
      roots: ['<rootDir>/eslint-rules'],
      transform: {},
    },
  ],
};
