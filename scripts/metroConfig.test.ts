/*
 * Runs the bundler's resolver against a fake context and checks which style sheet file comes back.
 * A web request that resolves to the package's sheet is answered with the lazy one, while native
 * builds and other modules keep their own file.
 */
import path from 'node:path';

// The bundler's configuration, as the web export and the dev server load it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => unknown };
};

const ROOT = path.join(__dirname, '..');
const PACKAGE_SHEET = path.join(
  ROOT,
  'node_modules/react-native-web/dist/exports/StyleSheet/index.js',
);
const LAZY_SHEET = path.join(ROOT, 'src/ui/lib/lazyStyleSheet/lazyStyleSheet.ts');
const OTHER_FILE = path.join(ROOT, 'node_modules/react-native-web/dist/exports/View/index.js');

/** A resolution context whose own resolver answers `filePath` for any name. */
const contextFrom = (originModulePath: string, filePath: string) => ({
  originModulePath,
  // Ignores the requested name, so a row's outcome turns on the resolved path: the last row asks
  // for StyleSheet too, yet keeps the View file.
  resolveRequest: () => ({ type: 'sourceFile', filePath }),
});

describe("the bundler's style sheet stand-in", () => {
  it.each([
    ['an app module', path.join(ROOT, 'src/shell/AppRoot.tsx'), 'web', PACKAGE_SHEET, LAZY_SHEET],
    ["the package's own view", OTHER_FILE, 'web', PACKAGE_SHEET, LAZY_SHEET],
    ['the stand-in itself', LAZY_SHEET, 'web', PACKAGE_SHEET, PACKAGE_SHEET],
    [
      'a native build',
      path.join(ROOT, 'src/shell/AppRoot.tsx'),
      'ios',
      PACKAGE_SHEET,
      PACKAGE_SHEET,
    ],
    ['another module', path.join(ROOT, 'src/shell/AppRoot.tsx'), 'web', OTHER_FILE, OTHER_FILE],
  ])('from %s takes the right file', (_what, origin, platform, resolved, expected) => {
    const answer = config.resolver.resolveRequest(
      contextFrom(origin, resolved),
      'react-native-web/dist/exports/StyleSheet',
      platform,
    );
    expect(answer).toEqual({ type: 'sourceFile', filePath: expected });
  });
});
