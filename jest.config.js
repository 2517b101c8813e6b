// Unit and screen tests (jest-expo) and the Node-side tests (demo server, real HTTP).
const transformPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  '@react-native-picker/.*',
  'mobx',
  'mobx-react-lite',
  'make-plural',
];

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/$1' };

const appProject = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/reactNativeEnvironment.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/unmountFirst.js'],
  moduleNameMapper,
  transformIgnorePatterns: [`node_modules/(?!${transformPackages.join('|')})`],
};

// Code that reads dates in the device's zone runs again in each of these (no daylight saving
// in any of them, so that a test's date cannot fall on a clock change).
const ZONES = [
  ['UTC+14', 'Etc/GMT-14'],
  ['UTC+3', 'Etc/GMT-3'],
  ['UTC', 'UTC'],
  ['UTC-5', 'Etc/GMT+5'],
  ['UTC-10', 'Etc/GMT+10'],
];
const ZONED_TESTS = '<rootDir>/**/*.zones.test.ts?(x)';

module.exports = {
  // A fresh machine transforms every module on the first run; the default 5 s is too
  // short for a screen test's first render there.
  testTimeout: 30000,
  globalSetup: '<rootDir>/jest/globalSetup.js',
  projects: [
    {
      ...appProject,
      displayName: 'app',
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$', '\\.zones\\.test\\.tsx?$', '<rootDir>/e2e/', '<rootDir>/demo-lms/', '<rootDir>/bench/'],
    },
    ...ZONES.map(([name, timezone]) => ({
      ...appProject,
      displayName: `app ${name}`,
      testEnvironmentOptions: { timezone },
      testMatch: [ZONED_TESTS],
    })),
    {
      displayName: 'node',
      testEnvironment: '<rootDir>/jest/nodeEnvironment.js',
      moduleNameMapper: { ...moduleNameMapper, '^expo-constants$': '<rootDir>/jest/expoConstantsNode.js' },
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      testMatch: ['<rootDir>/demo-lms/**/*.test.js', '<rootDir>/**/*.node.test.ts', '<rootDir>/scripts/**/*.test.js', '<rootDir>/bench/*.test.js'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
    },
  ],
};
