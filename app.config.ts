import type { ExpoConfig } from 'expo/config';

/**
 * Native build settings, read from the environment (`.env` holds the demo build's):
 * - EXPO_PUBLIC_DEEP_LINKING_PREFIX: the web application's address; its links open the app
 * - SSO_URL: the single-sign-on page's address; the web application's when unset
 * - GOOGLE_SERVICES_FILE: the Android Firebase file; "./google-services.json" when unset;
 *   left out of web exports (WEB_EXPORT set by scripts/buildWeb.ts), which never read it
 * - APS_ENVIRONMENT: the iOS push environment; "production" for release builds
 *   (EXPO_PUBLIC_DEV_MODE "prod"), "development" otherwise
 */
function setting(name: string, fallback = ''): string {
  const value = process.env[name]?.trim();
  return value ? value : fallback;
}

/**
 * The setting as a web address, or nothing: the entries built from it are left out (the
 * CI check of the resolved config catches that). Expo reads this file once before it
 * loads `.env`, so only a malformed address is reported. An address that follows the page's
 * origin ("@origin…", the browser test build's) names no host of its own.
 */
function webAddress(name: string, value: string): URL | undefined {
  if (!value || value.startsWith('@origin')) return undefined;
  try {
    const url = new URL(value);
    if (url.protocol === 'https:' || url.protocol === 'http:') return url;
  } catch {
    // reported below
  }
  console.warn(`BUILD_SETTING_MISSING: ${name} is not a web address ("${value}")`);
  return undefined;
}

const WEB_APP = webAddress(
  'EXPO_PUBLIC_DEEP_LINKING_PREFIX',
  setting('EXPO_PUBLIC_DEEP_LINKING_PREFIX'),
);
const SSO = webAddress('SSO_URL', setting('SSO_URL', WEB_APP?.href ?? ''));
const GOOGLE_SERVICES_FILE = setting('WEB_EXPORT')
  ? undefined
  : setting('GOOGLE_SERVICES_FILE', './google-services.json');
const RELEASE_MODE = 'prod';
const APS_ENVIRONMENT =
  setting('APS_ENVIRONMENT') === 'production' || setting('APS_ENVIRONMENT') === 'development'
    ? setting('APS_ENVIRONMENT')
    : setting('EXPO_PUBLIC_DEV_MODE', RELEASE_MODE) === RELEASE_MODE
      ? 'production'
      : 'development';

/** Paths of the web application that the app opens: sign-in links, invitations, workspaces. */
const APP_LINK_PATHS = ['/magic-link/', '/on-boarding', '/public-report/', '/ws/'];

/** The notification sound of foreground pushes on iOS. */
const NOTIFICATION_SOUND = './src/assets/sounds/chime.aiff';

const WHITE = '#FFFFFF';

/** What iOS shows when the app first reaches for Bluetooth (the thermometer). */
const BLUETOOTH_USE = 'Allow $(PRODUCT_NAME) to connect to your Bluetooth thermometer';

/** Android App Links: verified links of the web application open the app. */
function appLinkFilters(webApp: URL | undefined) {
  if (!webApp) return [];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: APP_LINK_PATHS.map((pathPrefix) => ({
        scheme: webApp.protocol.slice(0, -1),
        host: webApp.hostname,
        ...(webApp.port ? { port: webApp.port } : {}),
        pathPrefix,
      })),
    },
  ];
}

const config: ExpoConfig = {
  name: 'Varnu',
  slug: 'varnu',
  scheme: 'varnu',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  androidStatusBar: { backgroundColor: WHITE, barStyle: 'dark-content', translucent: false },
  ios: {
    bundleIdentifier: 'com.varnu.app',
    supportsTablet: false,
    requireFullScreen: true,
    // Universal links name a host only, never a port.
    associatedDomains: WEB_APP ? [`applinks:${WEB_APP.hostname}`] : [],
    entitlements: { 'aps-environment': APS_ENVIRONMENT },
    infoPlist: {
      // The web view navigates only within these.
      WKAppBoundDomains: [...new Set([WEB_APP, SSO].flatMap((url) => (url ? [url.hostname] : [])))],
    },
  },
  android: {
    package: 'com.varnu.app',
    ...(GOOGLE_SERVICES_FILE ? { googleServicesFile: GOOGLE_SERVICES_FILE } : {}),
    intentFilters: appLinkFilters(WEB_APP),
    // Downloads written to the shared Downloads folder on Android 9 and older.
    permissions: ['android.permission.WRITE_EXTERNAL_STORAGE'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Varnu',
    shortName: 'Varnu',
  },
  plugins: [
    'expo-font',
    ['expo-notifications', { sounds: [NOTIFICATION_SOUND], mode: APS_ENVIRONMENT }],
    // The thermometer: a foreground central that derives no location from its scans.
    [
      'react-native-ble-plx',
      {
        isBackgroundEnabled: false,
        modes: [],
        neverForLocation: true,
        bluetoothAlwaysPermission: BLUETOOTH_USE,
      },
    ],
  ],
};

export default config;
