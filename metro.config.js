// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * Packages the web export takes from a smaller module of the app with the same results
 * for what the app and its libraries use of them (each has a test against the package).
 */
const WEB_STAND_INS = {
  // The navigators' colour helper; its conversions between a dozen models are not used.
  color: path.join(__dirname, 'src/ui/lib/colorLite.ts'),
};

/**
 * Modules the web animation module imports, taken from a stand-in that loads them when first
 * drawn: its animated lists bring the whole virtualised list, which no start-up screen draws.
 */
const ANIMATION_MODULE = /react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const LAZY_ANIMATED_LISTS = {
  './components/AnimatedFlatList': path.join(
    __dirname,
    'src/ui/lib/animatedLists/AnimatedFlatList.ts',
  ),
  './components/AnimatedSectionList': path.join(
    __dirname,
    'src/ui/lib/animatedLists/AnimatedSectionList.ts',
  ),
};

function webStandIn(context, moduleName) {
  if (ANIMATION_MODULE.test(context.originModulePath)) return LAZY_ANIMATED_LISTS[moduleName];
  return WEB_STAND_INS[moduleName];
}

/**
 * The web package's style sheet, however it is named (the app's and libraries' imports of
 * react-native are rewritten to it, the package's views take it by relative paths), is taken
 * from a stand-in whose `create` compiles each style when it is first read: the styles of
 * parts not drawn yet cost nothing as their modules run. The stand-in itself takes the package's.
 */
const PACKAGE_STYLE_SHEET = /react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;
const LAZY_STYLE_SHEET = path.join(__dirname, 'src/ui/lib/lazyStyleSheet/lazyStyleSheet.ts');

function webStyleSheet(context, resolution) {
  return resolution.type === 'sourceFile' &&
    PACKAGE_STYLE_SHEET.test(resolution.filePath) &&
    context.originModulePath !== LAZY_STYLE_SHEET
    ? { type: 'sourceFile', filePath: LAZY_STYLE_SHEET }
    : resolution;
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' ? webStandIn(context, moduleName) : undefined;
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  const resolution = resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  return platform === 'web' ? webStyleSheet(context, resolution) : resolution;
};

// The web's text faces are WOFF2 subsets.
config.resolver.assetExts.push('woff2');

module.exports = config;
