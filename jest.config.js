/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  // The first screen a test file opens loads the app's later module, which a cold run (no
  // transform cache yet, as on a fresh clone) first has to transform.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/.bench/', '/e2e/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|@native-html|@jsamr|stringify-entities|character-entities-legacy|character-entities-html4|character-entities|ramda|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|react-redux|@reduxjs/toolkit|immer|redux|redux-persist|reselect|react-native-raw-bottom-sheet|react-native-loading-spinner-overlay|react-native-toast-message))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
