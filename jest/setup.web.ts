import { webcrypto } from 'node:crypto';

import { configure } from '@testing-library/react';

import './setup.shared';

// What a test waits to see (a list at rest, a lazy part loaded) may come late on a busy machine.
configure({ asyncUtilTimeout: 5_000 });

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

Object.defineProperty(globalThis, 'ResizeObserver', { value: ResizeObserverStub, writable: true });
Object.defineProperty(window, 'matchMedia', {
  writable: true,
  value: (query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  }),
});

// jsdom has no WebCrypto digest or cipher; the browser binding of the encrypted storage needs them.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}

// jsdom has no fetch; the browser's connectivity check asks the page's own origin, which answers.
if (typeof globalThis.fetch !== 'function') {
  Object.defineProperty(globalThis, 'fetch', {
    value: () => Promise.resolve({ ok: true, status: 200 }),
    configurable: true,
    writable: true,
  });
}

// The icon sets load their fonts through expo-font, whose browser loader needs the bundler's
// asset registry; tests draw with the fonts taken as loaded. A test may mock it otherwise.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
