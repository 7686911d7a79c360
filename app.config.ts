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
    // The push service's project file (google-services.json) of the deployment, when it has one.
    ...(process.env.GOOGLE_SERVICES_FILE
      ? { googleServicesFile: process.env.GOOGLE_SERVICES_FILE }
      : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  experiments: {
    reactCompiler: false,
  },
  plugins: ['expo-secure-store', 'expo-notifications'],
};

export default config;
