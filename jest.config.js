/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Tests wait for events, not for time; this only stops a hung test. The 5 s default failed
  // screen tests on a machine busy with a web build.
  testTimeout: 60_000,
  // The demo service and the scripts have node:test suites of their own.
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!(react-native|@react-native(-community)?|@react-native-firebase|expo|@expo/.*|@expo-google-fonts/.*|@react-navigation/.*|react-redux|immer|redux-persist|@reduxjs/toolkit|react-native-svg|react-native-reanimated-carousel|react-native-toast-message|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*|i18next|react-i18next))',
  ],
};
