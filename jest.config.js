// The app's unit and component tests. Browser tests live in e2e/ and run under Playwright.
module.exports = {
  // Component tests render whole routes against a real local server; on a busy CI machine
  // the defaults (5 s a test, 1 s a waitFor) fail tests that are only slow.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/assets', '<rootDir>/test'],
      setupFiles: ['<rootDir>/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
      moduleNameMapper: {
        // axios' browser build falls back to Expo's fetch stub under Jest; the Node build
        // makes real requests to the local test servers.
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
        '\\.svg$': '<rootDir>/test/mocks/svgMock.tsx',
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@assets/(.*)$': '<rootDir>/assets/$1',
        '^@test/(.*)$': '<rootDir>/test/$1',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg))',
      ],
    },
    {
      displayName: 'lint-rules',
      testEnvironment: 'node',
      roots: ['<rootDir>/eslint-rules'],
      transform: {},
    },
  ],
};
