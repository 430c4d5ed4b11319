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

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' ? webStandIn(context, moduleName) : undefined;
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

// The web's text faces are WOFF2 subsets.
config.resolver.assetExts.push('woff2');

module.exports = config;
