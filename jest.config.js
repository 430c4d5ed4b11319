const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-toast-message',
  'react-native-calendars',
  'react-native-network-logger',
  '@gorhom/.*',
  '@shopify/flash-list',
  'react-redux',
  '@reduxjs',
  'immer',
  'redux',
  'reselect',
  '@redux-saga',
  'redux-saga',
  'flatted',
  'stream-chat',
  'axios',
  '@noble/.*',
];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')}))`];
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  // The web build loads the HTTP library's browser file; tests mock the package.
  '^axios/dist/browser/axios\\.cjs$': '<rootDir>/jest/axiosPackage.js',
};

module.exports = {
  reporters: ['default', '<rootDir>/jest/countReporter.js'],
  // A worker that has grown past this after a test file is started again: CI runs the tests
  // beside the browser flows' web build, and fourteen grown workers left too little memory.
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.integration\\.test\\.ts$'],
      setupFiles: ['<rootDir>/jest/loadEnv.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.native.ts'],
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.test.web.ts', '<rootDir>/src/**/*.test.web.tsx'],
      setupFiles: ['<rootDir>/jest/loadEnv.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.web.ts'],
      transformIgnorePatterns,
      moduleNameMapper: { ...moduleNameMapper, '^react-native$': 'react-native-web' },
      transform: {
        '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
      },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest/setup.servers.ts'],
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      setupFiles: ['<rootDir>/jest/loadEnv.js'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // Parts of the HTTP stack ship ES modules only; the server's tests transform them all.
      transformIgnorePatterns: [],
      moduleNameMapper,
    },
    {
      // The build's own steps over small fixture exports.
      displayName: 'build',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [],
    },
    {
      // App code against a real stand-in over real HTTP; device seams are mocked per test.
      displayName: 'integration',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest/setup.servers.ts'],
      testMatch: ['<rootDir>/src/**/*.integration.test.ts'],
      setupFiles: ['<rootDir>/jest/loadEnv.js'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [],
      moduleNameMapper,
    },
  ],
};
