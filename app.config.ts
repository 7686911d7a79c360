import type { ExpoConfig } from 'expo/config';

import pkg from './package.json';

// Deployment values are read from the build's environment (EXPO_PUBLIC_*), see .env.example.
const config: ExpoConfig = {
  name: 'ZORV',
  slug: 'zorv',
  version: pkg.version,
  orientation: 'portrait',
  scheme: 'zorv',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.zorvapp',
    supportsTablet: false,
  },
  android: {
    package: 'com.zorvapp',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  experiments: {
    reactCompiler: false,
  },
  plugins: ['expo-secure-store'],
};

export default config;
