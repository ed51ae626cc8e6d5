// A config plug-in, loaded by path from app.config.ts: the config loader compiles this file
// alone, so it imports nothing of the app's own.
import fs from 'node:fs';
import path from 'node:path';

import type { ConfigPlugin } from 'expo/config-plugins';
import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withPlugins,
} from 'expo/config-plugins';

export interface SupportMessengerSettings {
  appId: string;
  androidApiKey: string;
  iosApiKey: string;
  /** The messenger's data region ("US", "EU", "AU"); its plug-in defaults to "US". */
  region: string;
}

const MESSENGER_PUSH_SERVICE = 'IntercomFirebaseMessagingService';

// The messenger's plug-in registers a push service of its own, ranked above the push library's:
// it would take every push message and hand the app's own to another library, so the app's
// handlers would never see them. Push messages stay with the push library, which already gives
// the messenger its token.
const withoutMessengerPushService: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    app.service = app.service?.filter((s) => s.$['android:name'] !== `.${MESSENGER_PUSH_SERVICE}`);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const sources = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'java');
      const dir = path.join(sources, ...(mod.android?.package ?? '').split('.'));
      fs.rmSync(path.join(dir, `${MESSENGER_PUSH_SERVICE}.kt`), { force: true });
      return mod;
    },
  ]);
};

/** The support messenger, started natively with its app id and keys; nothing without an app id. */
const withSupportMessenger: ConfigPlugin<SupportMessengerSettings> = (config, settings) => {
  const { appId, androidApiKey, iosApiKey, region } = settings;
  if (!appId) return config;
  if (!androidApiKey || !iosApiKey) {
    throw new Error(
      'The support messenger needs both its Android and its iOS key with its app id.',
    );
  }
  return withPlugins(config, [
    // A manifest change registered first runs last, after the messenger's own.
    withoutMessengerPushService,
    [
      '@intercom/intercom-react-native',
      { appId, androidApiKey, iosApiKey, ...(region ? { intercomRegion: region } : {}) },
    ],
  ]);
};

export default withSupportMessenger;
