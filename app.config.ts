import type { ExpoConfig } from 'expo/config';

import type { BugsnagSettings } from './plugins/bugsnag';
import type { SupportMessengerSettings } from './plugins/supportMessenger';

// Settings come from the environment at build time; defaults point at the local mock service.
// Each vendor's native set-up is left out while its setting is empty, so a build without keys works.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const googleServices = {
  android: env('GOOGLE_SERVICES_JSON'),
  ios: env('GOOGLE_SERVICE_INFO_PLIST'),
};
const firebase = Boolean(googleServices.android || googleServices.ios);

const supportMessenger: SupportMessengerSettings = {
  appId: env('INTERCOM_APP_ID'),
  androidApiKey: env('INTERCOM_ANDROID_API_KEY'),
  iosApiKey: env('INTERCOM_IOS_API_KEY'),
  region: env('INTERCOM_REGION'),
};
const bugsnag: BugsnagSettings = { apiKey: env('EXPO_PUBLIC_BUGSNAG_API_KEY') };

// Android's version code and iOS's build number: the device reports it with the version.
const BUILD_NUMBER = 30037;

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

const firebasePlugins: PluginEntry[] = firebase
  ? [
      // CocoaPods rather than Swift packages: Firebase's packages do not link statically.
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/analytics',
      '@react-native-firebase/messaging',
    ]
  : [];

const config: ExpoConfig = {
  name: 'Vantoria',
  slug: 'vantoria',
  version: '3.0.37',
  orientation: 'portrait',
  scheme: 'vantoria',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: env('EXPO_PUBLIC_IOS_BUNDLE_ID', 'com.vantoria'),
    buildNumber: String(BUILD_NUMBER),
    ...(googleServices.ios ? { googleServicesFile: googleServices.ios } : {}),
  },
  android: {
    package: env('EXPO_PUBLIC_GOOGLE_PACKAGE_NAME', 'com.vantoria'),
    versionCode: BUILD_NUMBER,
    ...(googleServices.android ? { googleServicesFile: googleServices.android } : {}),
    // Asked for by libraries for features the app does not use (recording sound, drawing over
    // other apps).
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Vantoria' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-system-ui',
    // The Firebase libraries ask for static frameworks on iOS.
    ['expo-build-properties', firebase ? { ios: { useFrameworks: 'static' } } : {}],
    // Story sharing must see the Instagram app; this plug-in works through expo-build-properties.
    [
      'react-native-share',
      { ios: ['instagram', 'instagram-stories'], android: ['com.instagram.android'] },
    ],
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Allow $(PRODUCT_NAME) to save the stories you publish',
        granularPermissions: ['photo', 'video'],
      },
    ],
    [
      'expo-notifications',
      { icon: './assets/notification-icon.png', color: '#50429A', defaultChannel: 'default' },
    ],
    ...firebasePlugins,
    ['./plugins/supportMessenger.ts', supportMessenger],
    ['./plugins/bugsnag.ts', bugsnag],
  ],
  // The app uses no file-based router; naming the router's root elsewhere keeps the bundler from
  // taking src/app for one (and from saying so on every build).
  extra: { router: { root: 'app' } },
};

export default config;
