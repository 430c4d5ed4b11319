/**
 * The app's device seams as they run in plain node, for tests of app code against a
 * real stand-in. Import it first: the mocks must be in place before the app loads.
 */

// Node has fetch, Blob and FormData, so the browser binding of the file seam runs here.
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/index.web'));
jest.mock('@/platform/appInfo', () => ({ appVersion: () => '1.0.0' }));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// The navigator is React Native's; here only the opened route is recorded.
jest.mock('@/core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => false },
  navigate: jest.fn(),
  isOpenableRoute: () => true,
  goBack: jest.fn(),
  hasPendingNavigation: () => false,
}));
// Plain node: the web binding of React Native, and no navigator.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@react-navigation/native', () => ({ CommonActions: {} }));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/index.web'));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/index.web'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/platform/secureStorage/index.web'),
);
jest.mock('@/platform/urlOpener', () => jest.requireActual('@/platform/urlOpener/index.web'));

export {};
