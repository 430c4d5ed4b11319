/**
 * Checks the resolved native configuration (`expo config --type public`) for what the
 * builds need but no test here can run: app links, push, the notification sound, the
 * web view's bound domains and the status bar; and, in the manifest and Info.plist the
 * plugins write (`--type introspect`), the permissions of the Bluetooth thermometer and
 * of downloads into the shared Downloads folder. It resolves the configuration twice:
 * with the demo build settings of `.env`, and with release-like settings, so that
 * every entry is shown to follow its build setting; and once as the web export reads it,
 * without the native-only Firebase file. Exits 1 with the problems found.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

interface Settings {
  EXPO_PUBLIC_DEEP_LINKING_PREFIX: string;
  SSO_URL?: string;
  GOOGLE_SERVICES_FILE?: string;
  APS_ENVIRONMENT?: string;
  EXPO_PUBLIC_DEV_MODE?: string;
}

interface IntentFilter {
  action?: string;
  autoVerify?: boolean;
  category?: string[];
  data?: { scheme?: string; host?: string; port?: string; pathPrefix?: string }[];
}

interface PublicConfig {
  androidStatusBar?: { backgroundColor?: string; barStyle?: string };
  ios?: {
    associatedDomains?: string[];
    entitlements?: Record<string, unknown>;
    infoPlist?: { WKAppBoundDomains?: string[] };
  };
  android?: { googleServicesFile?: string; intentFilters?: IntentFilter[] };
  plugins?: (string | [string, Record<string, unknown>])[];
}

/** An entry of the Android manifest's permission lists, as the plugins write it. */
interface ManifestPermission {
  $: Record<string, string | undefined>;
}

/** What the plugins wrote into the native projects' files (`--type introspect`). */
interface IntrospectedConfig {
  _internal?: {
    modResults?: {
      android?: {
        manifest?: {
          manifest?: {
            'uses-permission'?: ManifestPermission[];
            'uses-permission-sdk-23'?: ManifestPermission[];
          };
        };
      };
      ios?: { infoPlist?: Record<string, unknown> };
    };
  };
}

/** Paths under the web application's address that must open the app. */
const APP_LINK_PATHS = ['/magic-link/', '/on-boarding', '/public-report/', '/ws/'];

function dotEnv(): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of readFileSync(path.join(ROOT, '.env'), 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

function resolveConfig(
  settings: Settings,
  type: 'public',
  extra?: Record<string, string>,
): PublicConfig;
function resolveConfig(settings: Settings, type: 'introspect'): IntrospectedConfig;
function resolveConfig(
  settings: Settings,
  type: 'public' | 'introspect',
  extra: Record<string, string> = {},
) {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const name of [
    'SSO_URL',
    'GOOGLE_SERVICES_FILE',
    'APS_ENVIRONMENT',
    'WEB_EXPORT',
  ] as const) {
    delete env[name];
  }
  Object.assign(env, settings, extra);
  const run = spawnSync('npx', ['expo', 'config', '--type', type, '--json'], {
    cwd: ROOT,
    env,
    encoding: 'utf8',
    timeout: 120_000,
  });
  if (run.status !== 0) throw new Error(`expo config failed:\n${run.stderr || run.stdout}`);
  return JSON.parse(run.stdout) as unknown;
}

function isAiff(file: string): boolean {
  if (!existsSync(file)) return false;
  const head = readFileSync(file).subarray(0, 12).toString('latin1');
  return head.startsWith('FORM') && ['AIFF', 'AIFC'].includes(head.slice(8, 12));
}

/** What is wrong with the configuration resolved under these settings. */
function problemsOf(config: PublicConfig, settings: Settings): string[] {
  const problems: string[] = [];
  const expect = (ok: boolean, problem: string) => {
    if (!ok) problems.push(problem);
  };
  const webApp = new URL(settings.EXPO_PUBLIC_DEEP_LINKING_PREFIX);
  const sso = new URL(settings.SSO_URL ?? settings.EXPO_PUBLIC_DEEP_LINKING_PREFIX);

  const filter = config.android?.intentFilters?.find((f) => f.autoVerify === true);
  expect(!!filter, 'android: no intent filter with autoVerify');
  if (filter) {
    expect(filter.action === 'VIEW', 'android: the app-link filter is not a VIEW action');
    for (const category of ['BROWSABLE', 'DEFAULT']) {
      expect(!!filter.category?.includes(category), `android: app links lack ${category}`);
    }
    for (const pathPrefix of APP_LINK_PATHS) {
      const entry = filter.data?.find((d) => d.pathPrefix === pathPrefix);
      expect(
        !!entry &&
          entry.scheme === webApp.protocol.slice(0, -1) &&
          entry.host === webApp.hostname &&
          (entry.port ?? '') === webApp.port,
        `android: no app link for ${webApp.origin}${pathPrefix}`,
      );
    }
  }
  expect(
    !!config.ios?.associatedDomains?.includes(`applinks:${webApp.hostname}`),
    `ios: associated domains lack applinks:${webApp.hostname}`,
  );

  expect(
    config.android?.googleServicesFile ===
      (settings.GOOGLE_SERVICES_FILE ?? './google-services.json'),
    `android: googleServicesFile is ${config.android?.googleServicesFile}`,
  );
  const aps =
    settings.APS_ENVIRONMENT ??
    ((settings.EXPO_PUBLIC_DEV_MODE ?? 'prod') === 'prod' ? 'production' : 'development');
  expect(
    config.ios?.entitlements?.['aps-environment'] === aps,
    `ios: aps-environment is ${String(config.ios?.entitlements?.['aps-environment'])}, not ${aps}`,
  );

  const notifications = config.plugins?.find(
    (p): p is [string, Record<string, unknown>] =>
      Array.isArray(p) && p[0] === 'expo-notifications',
  );
  const sounds = (notifications?.[1].sounds ?? []) as string[];
  const chime = sounds.find((s) => path.basename(s) === 'chime.aiff');
  expect(!!chime, 'expo-notifications: the sound chime.aiff is not bundled');
  if (chime) expect(isAiff(path.join(ROOT, chime)), `${chime} is not an AIFF file`);

  const bound = config.ios?.infoPlist?.WKAppBoundDomains ?? [];
  for (const host of new Set([webApp.hostname, sso.hostname])) {
    expect(bound.includes(host), `ios: WKAppBoundDomains lacks ${host}`);
  }

  expect(
    config.androidStatusBar?.backgroundColor?.toLowerCase() === '#ffffff',
    `androidStatusBar: background is ${config.androidStatusBar?.backgroundColor}, not white`,
  );
  expect(
    config.androidStatusBar?.barStyle === 'dark-content',
    'androidStatusBar: content is not dark',
  );
  return problems;
}

/** The oldest Android on which a download into Downloads needs the storage permission. */
const LEGACY_STORAGE_API = 28;

/** What is wrong with the Bluetooth and storage entries of the native projects. */
function permissionProblemsOf(config: PublicConfig, written: IntrospectedConfig): string[] {
  const problems: string[] = [];
  const expect = (ok: boolean, problem: string) => {
    if (!ok) problems.push(problem);
  };
  const ble = config.plugins?.find(
    (p): p is [string, Record<string, unknown>] =>
      Array.isArray(p) && p[0] === 'react-native-ble-plx',
  );
  expect(!!ble, 'plugins: react-native-ble-plx is not applied');
  if (ble) {
    expect(ble[1].neverForLocation === true, 'react-native-ble-plx: scans may derive location');
    expect(ble[1].isBackgroundEnabled === false, 'react-native-ble-plx: runs in the background');
  }

  const manifest = written._internal?.modResults?.android?.manifest?.manifest;
  const permissions = [
    ...(manifest?.['uses-permission'] ?? []),
    ...(manifest?.['uses-permission-sdk-23'] ?? []),
  ].map((entry) => entry.$);
  const declared = (name: string) =>
    permissions.filter((entry) => entry['android:name'] === `android.permission.${name}`);
  const scan = declared('BLUETOOTH_SCAN');
  expect(scan.length > 0, 'android: BLUETOOTH_SCAN is not declared (Android 12+ scans)');
  expect(
    scan.every((entry) => entry['android:usesPermissionFlags'] === 'neverForLocation'),
    'android: BLUETOOTH_SCAN is not marked neverForLocation',
  );
  expect(
    declared('BLUETOOTH_CONNECT').length > 0,
    'android: BLUETOOTH_CONNECT is not declared (Android 12+ connections)',
  );
  expect(
    declared('ACCESS_FINE_LOCATION').some(
      (entry) => Number(entry['android:maxSdkVersion'] ?? Infinity) >= 30,
    ),
    'android: ACCESS_FINE_LOCATION is not declared for scans on Android 11 and older',
  );
  expect(
    declared('WRITE_EXTERNAL_STORAGE').some(
      (entry) => Number(entry['android:maxSdkVersion'] ?? Infinity) >= LEGACY_STORAGE_API,
    ),
    `android: WRITE_EXTERNAL_STORAGE is not declared up to API ${LEGACY_STORAGE_API} (downloads)`,
  );

  const usage = written._internal?.modResults?.ios?.infoPlist?.NSBluetoothAlwaysUsageDescription;
  expect(
    typeof usage === 'string' && usage.trim().length > 0,
    'ios: NSBluetoothAlwaysUsageDescription is missing',
  );
  return problems;
}

const demo = dotEnv();
const cases: [string, Settings][] = [
  [
    'demo build settings (.env)',
    {
      EXPO_PUBLIC_DEEP_LINKING_PREFIX: demo.EXPO_PUBLIC_DEEP_LINKING_PREFIX,
      EXPO_PUBLIC_DEV_MODE: demo.EXPO_PUBLIC_DEV_MODE,
    },
  ],
  [
    'release build settings',
    {
      EXPO_PUBLIC_DEEP_LINKING_PREFIX: 'https://app.varnu.example',
      SSO_URL: 'https://sso.varnu.example/login',
      GOOGLE_SERVICES_FILE: './credentials/google-services.json',
      EXPO_PUBLIC_DEV_MODE: 'prod',
    },
  ],
];

let failed = false;
for (const [label, settings] of cases) {
  const config = resolveConfig(settings, 'public');
  const problems = [
    ...problemsOf(config, settings),
    ...permissionProblemsOf(config, resolveConfig(settings, 'introspect')),
  ];
  console.log(`native config, ${label}: ${problems.length ? 'FAILED' : 'ok'}`);
  for (const problem of problems) console.log(`  - ${problem}`);
  failed ||= problems.length > 0;
}
// The web export reads the config too, and warns of a Firebase file it cannot find.
const web = resolveConfig(cases[0][1], 'public', { WEB_EXPORT: '1' });
const webOk = web.android?.googleServicesFile === undefined;
console.log(`web export config: ${webOk ? 'ok' : 'FAILED'}`);
if (!webOk) console.log('  - android: googleServicesFile is set for the web export');
failed ||= !webOk;
process.exit(failed ? 1 : 0);
