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
  'nanoid',
];

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/$1' };

module.exports = {
  // A fresh machine transforms every module on the first run; the default 5 s is too
  // short for a screen test's first render there.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.js'],
      moduleNameMapper,
      transformIgnorePatterns: [`node_modules/(?!${transformPackages.join('|')})`],
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$', '<rootDir>/e2e/', '<rootDir>/demo-lms/', '<rootDir>/bench/'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      moduleNameMapper: { ...moduleNameMapper, '^expo-constants$': '<rootDir>/jest/expoConstantsNode.js' },
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      testMatch: ['<rootDir>/demo-lms/**/*.test.js', '<rootDir>/**/*.node.test.ts', '<rootDir>/scripts/**/*.test.js'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
    },
  ],
};
