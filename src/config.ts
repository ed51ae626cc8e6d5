import { Platform } from 'react-native';

// Deployment settings, fixed at build time from EXPO_PUBLIC_* variables. The defaults point at
// the local mock service; on the web that is the origin that served the page.
const webOrigin = (): string =>
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location
    ? window.location.origin
    : 'http://localhost:4100';

const apiUrl = process.env.EXPO_PUBLIC_API_URL || webOrigin();
const wsUrl = process.env.EXPO_PUBLIC_WS_URL || apiUrl.replace(/^http/, 'ws');

export interface AppConfig {
  API_URL: string;
  WS_URL: string;
  /** Where the guide pictures live; the same host as the API unless set. */
  IMAGE_URL: string;
  BLOG_URL: string;
  BLOCKED_ACCOUNT_ARTICLE_URL: string;
  ANDROID_GCM_SENDER_ID: string;
  BUGSNAG_API_KEY: string;
  AMPLITUDE_API_KEY: string;
  AppleAppID: string;
  GooglePackageName: string;
  /** Instagram Stories takes shares only from a registered Facebook app. */
  FACEBOOK_APP_ID: string;
}

export const config: AppConfig = {
  API_URL: apiUrl,
  WS_URL: wsUrl,
  IMAGE_URL: process.env.EXPO_PUBLIC_IMAGE_URL || apiUrl,
  BLOG_URL: process.env.EXPO_PUBLIC_BLOG_URL || `${apiUrl}/blog`,
  BLOCKED_ACCOUNT_ARTICLE_URL:
    process.env.EXPO_PUBLIC_BLOCKED_ACCOUNT_ARTICLE_URL || `${apiUrl}/blog/blocked-account`,
  ANDROID_GCM_SENDER_ID: process.env.EXPO_PUBLIC_ANDROID_GCM_SENDER_ID || '',
  BUGSNAG_API_KEY: process.env.EXPO_PUBLIC_BUGSNAG_API_KEY || '',
  AMPLITUDE_API_KEY: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY || '',
  AppleAppID: process.env.EXPO_PUBLIC_APPLE_APP_ID || '',
  GooglePackageName: process.env.EXPO_PUBLIC_GOOGLE_PACKAGE_NAME || 'com.vantoria',
  FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '',
};
