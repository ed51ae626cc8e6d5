import type { ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';
import { AndroidConfig, withAndroidManifest } from 'expo/config-plugins';

// Settings come from the environment at build time; defaults point at the local mock service.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const bugsnagApiKey = env('EXPO_PUBLIC_BUGSNAG_API_KEY', '');

// The crash reporter's native side reads its key from the app manifest, not from JavaScript.
const withBugsnagKey: ConfigPlugin<string> = (config, apiKey) =>
  withAndroidManifest(config, (mod) => {
    if (!apiKey) return mod;
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      app,
      'com.bugsnag.android.API_KEY',
      apiKey,
    );
    return mod;
  });

const config: ExpoConfig = {
  name: 'Vantoria',
  slug: 'vantoria',
  version: '3.0.37',
  orientation: 'portrait',
  scheme: 'vantoria',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: env('EXPO_PUBLIC_IOS_BUNDLE_ID', 'com.vantoria'),
    ...(bugsnagApiKey ? { infoPlist: { bugsnag: { apiKey: bugsnagApiKey } } } : {}),
  },
  android: { package: env('EXPO_PUBLIC_GOOGLE_PACKAGE_NAME', 'com.vantoria'), versionCode: 30037 },
  web: { bundler: 'metro', output: 'single', name: 'Vantoria' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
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
  ],
  // The app uses no file-based router; naming the router's root elsewhere keeps the bundler from
  // taking src/app for one (and from saying so on every build).
  extra: { router: { root: 'app' } },
};

export default withBugsnagKey(config, bugsnagApiKey);
