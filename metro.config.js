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

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' ? WEB_STAND_INS[moduleName] : undefined;
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
