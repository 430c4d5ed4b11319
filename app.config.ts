import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Varnu',
  slug: 'varnu',
  scheme: 'varnu',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.varnu.app',
    supportsTablet: false,
    requireFullScreen: true,
  },
  android: {
    package: 'com.varnu.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Varnu',
    shortName: 'Varnu',
  },
  plugins: ['expo-font'],
};

export default config;
