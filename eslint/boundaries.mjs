/**
 * Which way imports run inside `src/`, as lint rules:
 * platform <- core <- ui <- feature folders <- shell.
 *
 * - `src/platform` imports nothing of the app.
 * - `src/assets` imports nothing of the app but the kit's icon sets (`@/ui/icons/iconSets`).
 * - `src/core` imports only `src/platform`.
 * - `src/ui` imports only core, platform and assets.
 * - A feature folder imports only core, ui, platform and another feature's `index.ts`.
 * - `src/shell` imports anything of the app.
 * - Device libraries are imported only inside `src/platform`; those of the device builds
 *   alone (Bluetooth, blob files, PDF) only from its `*.native.ts` files.
 * - The app never imports `server/` or `scripts/`; integration tests may.
 * - `server/` imports the app only as `import type` (the wire records).
 * - A relative import never leaves its top folder of `src/`: other folders are
 *   reached through the `@/` alias, which is what the rules above read.
 *
 * Static imports and re-exports are checked by `no-restricted-imports`, `import()`
 * and `require()` by `no-restricted-syntax`, the relative reach by
 * `@typescript-eslint/no-restricted-imports` (a separate rule, so that the
 * per-depth entries do not replace the per-layer ones).
 */

export const FEATURES = [
  'accounts',
  'workorders',
  'media',
  'taskdetail',
  'templates',
  'submission',
  'steps',
  'taskcreate',
  'home',
  'locations',
  'chat',
  'announcements',
  'documents',
];

/** Libraries that reach the device or the system; only `src/platform` imports them. */
const DEVICE_LIBRARIES = [
  'expo-application',
  'expo-audio',
  'expo-av',
  'expo-background-fetch',
  'expo-barcode-scanner',
  'expo-battery',
  'expo-brightness',
  'expo-calendar',
  'expo-camera',
  'expo-clipboard',
  'expo-constants',
  'expo-contacts',
  'expo-crypto',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-font',
  'expo-haptics',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-keep-awake',
  'expo-linking',
  'expo-local-authentication',
  'expo-localization',
  'expo-location',
  'expo-mail-composer',
  'expo-media-library',
  'expo-navigation-bar',
  'expo-network',
  'expo-notifications',
  'expo-print',
  'expo-screen-capture',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-sensors',
  'expo-sharing',
  'expo-sms',
  'expo-speech',
  'expo-status-bar',
  'expo-system-ui',
  'expo-task-manager',
  'expo-updates',
  'expo-video',
  'expo-video-thumbnails',
  'expo-web-browser',
  '@react-native-async-storage/async-storage',
  '@react-native-clipboard/clipboard',
  '@react-native-community/geolocation',
  '@react-native-community/netinfo',
  '@react-native-firebase/[a-z-]+',
  '@react-native-menu/menu',
  'heic2any',
  'pdfjs-dist',
  'react-native-ble-plx',
  'react-native-blob-util',
  'react-native-device-info',
  'react-native-fs',
  'react-native-keychain',
  'react-native-pdf',
  'react-native-permissions',
  'react-native-view-shot',
  'react-native-webview',
];

/** Device libraries the web build must never take in: imported only from `*.native.ts` files. */
const NATIVE_ONLY_LIBRARIES = [
  'react-native-ble-plx',
  'react-native-blob-util',
  'react-native-pdf',
];

/** The parts of react-native itself that reach the device. */
const DEVICE_PARTS_OF_REACT_NATIVE = [
  'Alert',
  'Clipboard',
  'Linking',
  'NativeModules',
  'PermissionsAndroid',
  'Share',
  'ToastAndroid',
  'Vibration',
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const anyOf = (names) => names.join('|');

/** A restriction: the import texts it matches and why they are refused. */
const rule = (regex, message) => ({ regex, message });

const deviceLibraries = rule(
  `^(${anyOf(DEVICE_LIBRARIES.map((name) => name.replace(/[./]/g, '\\$&')))})(\\/|$)`,
  'Device libraries are used only inside src/platform: add or extend a platform module.',
);

const nativeOnly = rule(
  `^(${anyOf(NATIVE_ONLY_LIBRARIES.map(escape))})(\\/|$)`,
  'This library serves the device builds only: import it only from a *.native.ts file.',
);

const serverOrScripts = rule(
  '^(\\.\\/|(\\.\\.\\/)+)(server|scripts)(\\/|$)',
  'The app never imports server/ or scripts/ (integration tests may).',
);

/** An `@/` import of any top folder except the allowed ones (and their insides). */
function otherThan(allowed, message) {
  return rule(`^@\\/(?!(${anyOf(allowed.map(escape))})(\\/|$))`, message);
}

/** What each top folder of `src/` may not import, beyond the device libraries and server. */
function layerRules(folder) {
  if (folder === 'platform') {
    return [otherThan(['platform'], 'src/platform imports nothing of the app.')];
  }
  if (folder === 'assets') {
    // The glyph pictures draw with the kit's lazily loaded icon sets, and with nothing else of it.
    return [
      otherThan(
        ['assets', 'ui/icons/iconSets'],
        'src/assets imports nothing of the app but the icon sets.',
      ),
    ];
  }
  if (folder === 'core') {
    return [otherThan(['core', 'platform'], 'src/core imports only src/platform.')];
  }
  if (folder === 'ui') {
    return [
      otherThan(
        ['ui', 'core', 'platform', 'assets'],
        'src/ui imports only core, platform, assets.',
      ),
    ];
  }
  if (FEATURES.includes(folder)) {
    const others = FEATURES.filter((name) => name !== folder);
    return [
      otherThan(
        [folder, 'core', 'ui', 'platform', ...others],
        'A feature imports only core, ui, platform and other features.',
      ),
      rule(
        `^@\\/(${anyOf(others)})\\/(?!index$)`,
        "Another feature is imported only through its index.ts ('@/name').",
      ),
    ];
  }
  return [];
}

const TOP_FOLDERS = ['platform', 'assets', 'core', 'ui', ...FEATURES, 'shell'];
const CODE = '*.{ts,tsx}';
const TESTS = ['**/*.test.*'];
const INTEGRATION_TESTS = ['**/*.integration.test.ts'];

/** `no-restricted-syntax` entries for `import()` and `require()` of a matching text. */
function dynamicImportSelectors(rules) {
  return rules.flatMap(({ regex, message }) => [
    { selector: `ImportExpression[source.value=/${regex}/]`, message },
    {
      selector: `CallExpression[callee.name="require"][arguments.0.value=/${regex}/]`,
      message,
    },
  ]);
}

function restrictions(rules, paths = []) {
  return {
    'no-restricted-imports': [
      'error',
      { paths, patterns: rules.map(({ regex, message }) => ({ regex, message })) },
    ],
    'no-restricted-syntax': ['error', ...dynamicImportSelectors(rules)],
  };
}

const reactNativeDeviceParts = {
  name: 'react-native',
  importNames: DEVICE_PARTS_OF_REACT_NATIVE,
  message: 'This part of react-native reaches the device: use it inside src/platform.',
};

function folderConfigs(folder) {
  const code = `src/${folder}/**/${CODE}`;
  const tests = `src/${folder}/**/*.test.*`;
  const layer = layerRules(folder);
  const outsidePlatform = folder !== 'platform';
  const device = outsidePlatform ? [deviceLibraries] : [];
  const paths = outsidePlatform ? [reactNativeDeviceParts] : [];
  const nativeCode = outsidePlatform
    ? []
    : [
        {
          files: [`src/${folder}/**/*.native.{ts,tsx}`],
          ignores: TESTS,
          rules: restrictions([...layer, serverOrScripts], paths),
        },
      ];
  return [
    {
      files: [code],
      ignores: TESTS,
      rules: restrictions([...layer, ...device, nativeOnly, serverOrScripts], paths),
    },
    ...nativeCode,
    // Tests may mock and inspect device libraries; only integration tests reach the stand-in.
    {
      files: [tests],
      ignores: INTEGRATION_TESTS,
      rules: restrictions([...layer, serverOrScripts]),
    },
    { files: INTEGRATION_TESTS.map((glob) => `src/${folder}/${glob}`), rules: restrictions(layer) },
  ];
}

/** Relative imports that climb above the file's top folder of `src/`. */
function relativeReachConfigs(maxDepth = 10) {
  return Array.from({ length: maxDepth + 1 }, (_, depth) => ({
    files: [`src/*/${'*/'.repeat(depth)}${CODE}`],
    ignores: INTEGRATION_TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^${'\\.\\.\\/'.repeat(depth)}\\.\\.(\\/|$)`,
              message: "Another folder of src/ is imported through '@/', not a relative path.",
            },
          ],
        },
      ],
    },
  }));
}

export const boundaries = [
  ...TOP_FOLDERS.flatMap(folderConfigs),
  ...relativeReachConfigs(),
  {
    // The stand-in shares the app's wire records, and nothing else of it.
    files: ['server/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^((\\.\\.\\/)+src|@)(\\/|$)',
              allowTypeImports: true,
              message: 'server/ imports the app only as `import type` of its wire records.',
            },
          ],
        },
      ],
    },
  },
  {
    // index.ts and the app config sit outside src/ and are part of the app too.
    files: ['index.ts', 'app.config.ts'],
    rules: restrictions([serverOrScripts]),
  },
];
