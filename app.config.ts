import type { ExpoConfig } from 'expo/config';

// Settings come from the environment at build time; defaults point at the local mock service.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'Vantoria',
  slug: 'vantoria',
  version: '3.0.37',
  orientation: 'portrait',
  scheme: 'vantoria',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: env('EXPO_PUBLIC_IOS_BUNDLE_ID', 'com.vantoria') },
  android: { package: env('EXPO_PUBLIC_GOOGLE_PACKAGE_NAME', 'com.vantoria'), versionCode: 30037 },
  web: { bundler: 'metro', output: 'single', name: 'Vantoria' },
  plugins: ['expo-secure-store', 'expo-localization'],
};

export default config;
