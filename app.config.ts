import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

import { withDoorControllerCleartext } from './plugins/doorControllerCleartext';
import { BUILD_PROFILE_ENV, readSettings } from './src/config/definitions';

// What the operating systems show when the application asks for a facility. Only what the built features
// use is declared, each in the application's own words: store review refuses a permission the application
// never asks for, and a generic text does not tell the user why.
export const USAGE_TEXTS = {
  faceId: 'Velmor uses Face ID to unlock the app, when you have turned on biometric unlock in Privacy.',
  locationWhenInUse:
    'Velmor uses your location while you check in or out, to find your nearest office and record where you were.',
  photoLibrary: 'Velmor opens your photos so that you can choose a picture to attach to a request.',
};

// Android permissions that the libraries' own manifests or the project template add although no feature of
// this version uses them; each is written as `tools:node="remove"`, so the merged manifest drops it.
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
];

// The task manager's own plugin asks iOS for background fetch, which nothing here uses; the push handler
// needs only remote notifications, which the notifications plugin asks for.
const withoutBackgroundFetch: ConfigPlugin = (config) =>
  withInfoPlist(config, (c) => {
    const modes = c.modResults.UIBackgroundModes;
    if (Array.isArray(modes)) c.modResults.UIBackgroundModes = modes.filter((m) => m !== 'fetch');
    return c;
  });

// Push through the development gateway only for a build made against the sandbox; every other native build
// is a release build and takes the production one.
const apsMode = process.env[BUILD_PROFILE_ENV]?.trim() === 'sandbox' ? 'development' : 'production';

// Settings come from VELMOR_* environment variables at build time; see the README for the list.
const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'app',
  slug: 'velmor',
  scheme: 'velmor',
  version: '1.0.0',
  orientation: 'portrait',
  // Takes effect on Android through expo-system-ui.
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.brannow.velmor' },
  android: {
    package: 'com.brannow.velmor',
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    // The messaging service's project file, kept out of the repository; a build without it gets no push.
    ...(process.env.VELMOR_GOOGLE_SERVICES_FILE
      ? { googleServicesFile: process.env.VELMOR_GOOGLE_SERVICES_FILE }
      : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // The biometric unlock's secret is read with Face ID, so the store names the same purpose.
    ['expo-secure-store', { faceIDPermission: USAGE_TEXTS.faceId }],
    'expo-font',
    ['expo-local-authentication', { faceIDPermission: USAGE_TEXTS.faceId }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: USAGE_TEXTS.locationWhenInUse,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      { photosPermission: USAGE_TEXTS.photoLibrary, cameraPermission: false, microphonePermission: false },
    ],
    'expo-system-ui',
    ['expo-notifications', { enableBackgroundRemoteNotifications: true, mode: apsMode }],
  ],
  // Only what the environment names goes into the bundle: the application itself decides whether an
  // address left out may fall back to the sandbox (see src/config/settings.ts).
  extra: {
    settings: readSettings(process.env, { sandboxDefaults: false }),
    buildProfile: process.env[BUILD_PROFILE_ENV]?.trim() || null,
  },
});

// Plain http to the office network's door controller, and to nothing else.
export default ({ config }: ConfigContext): ExpoConfig =>
  withDoorControllerCleartext(withoutBackgroundFetch(appConfig(config)));
