import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readSettings } from './src/config/definitions';

// Settings come from VELMOR_* environment variables at build time; see the README for the list.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'app',
  slug: 'velmor',
  scheme: 'velmor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.brannow.velmor',
    infoPlist: {
      NSFaceIDUsageDescription: 'Velmor uses Face ID to unlock the app.',
      NSLocationWhenInUseUsageDescription: 'Velmor uses your location to check you in at the nearest office.',
    },
  },
  android: { package: 'com.brannow.velmor' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-local-authentication', 'expo-location'],
  extra: { settings: readSettings(process.env) },
});
