/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/config'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The testing library's asynchronous forms under the names the tests use (see the kit).
  moduleNameMapper: { '^@testing-library/react-native$': '<rootDir>/src/testing/testingLibraryKit.ts' },
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
  // Test equipment is not shipped code: leave it out of coverage.
  coveragePathIgnorePatterns: ['/node_modules/', '<rootDir>/src/testing/'],
  // A fresh clone compiles every module on first use while all cores run suites,
  // so a first render can take seconds; a hung test still fails, just later.
  testTimeout: 30000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|redux|redux-saga|@redux-saga/.*|immer|reselect))',
  ],
};
