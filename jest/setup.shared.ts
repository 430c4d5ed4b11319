/* eslint-disable @typescript-eslint/no-require-imports */
import { format } from 'node:util';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('expo-audio', () => ({}));
jest.mock('expo-video', () => ({}));
// The encrypted storage hashes and draws random bytes through expo-crypto; node's crypto stands in.
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    digest: async (algorithm: string, data: Uint8Array) =>
      Uint8Array.from(
        nodeCrypto.createHash(algorithm.replace('-', '').toLowerCase()).update(data).digest(),
      ).buffer,
    getRandomBytes: (count: number) => Uint8Array.from(nodeCrypto.randomBytes(count)),
    getRandomValues: <T extends ArrayBufferView>(array: T) => nodeCrypto.randomFillSync(array),
    randomUUID: () => nodeCrypto.randomUUID(),
  };
});

// A full parallel run beside a web build runs timers and renders late: waits get room.
jest.setTimeout(15_000);

// A test fails on a console.error it did not expect. A test that expects one
// replaces it for the while (`jest.spyOn(console, 'error').mockImplementation(...)`).
const reportError = console.error;
let unexpectedErrors: string[] = [];
console.error = (...args: unknown[]) => {
  unexpectedErrors.push(format(...args));
  reportError(...args);
};
beforeEach(() => {
  unexpectedErrors = [];
});
afterEach(() => {
  const errors = unexpectedErrors;
  unexpectedErrors = [];
  if (errors.length > 0) {
    throw new Error(`unexpected console.error:\n${errors.join('\n')}`);
  }
});
