// A config plug-in, loaded by path from app.config.ts: the config loader compiles this file
// alone, so it imports nothing of the app's own.
import type { ConfigPlugin } from 'expo/config-plugins';
import {
  AndroidConfig,
  withAndroidManifest,
  withAppDelegate,
  withInfoPlist,
  withMainApplication,
} from 'expo/config-plugins';

export interface BugsnagSettings {
  apiKey: string;
}

/**
 * Puts `line` right after the first match of `anchor` in a generated native source, once: a
 * second prebuild over the same files leaves them as they are.
 */
function insertAfter(source: string, anchor: RegExp, line: string, what: string): string {
  if (source.includes(line)) return source;
  const match = anchor.exec(source);
  if (!match) throw new Error(`Cannot find ${what} in the generated native source.`);
  const at = match.index + match[0].length;
  return source.slice(0, at) + line + source.slice(at);
}

/**
 * Starts the crash reporter's native client as the app launches, with the key in the app
 * manifest and Info.plist: the JavaScript start only attaches to that client, and without it
 * has nothing to report to. Without a key the native projects stay as they are.
 */
const withBugsnag: ConfigPlugin<BugsnagSettings> = (config, { apiKey }) => {
  if (!apiKey) return config;
  config = withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      app,
      'com.bugsnag.android.API_KEY',
      apiKey,
    );
    return mod;
  });
  config = withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('The crash reporter plug-in expects a Kotlin MainApplication.');
    }
    let source = insertAfter(
      mod.modResults.contents,
      /^package .*\n/m,
      '\nimport com.bugsnag.android.Bugsnag\n',
      'the package line of MainApplication',
    );
    source = insertAfter(
      source,
      /override fun onCreate\(\) \{\n\s*super\.onCreate\(\)\n/,
      '    Bugsnag.start(this)\n',
      'MainApplication.onCreate',
    );
    mod.modResults.contents = source;
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    mod.modResults.bugsnag = { apiKey };
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') {
      throw new Error('The crash reporter plug-in expects a Swift AppDelegate.');
    }
    let source = insertAfter(
      mod.modResults.contents,
      /^import React\n/m,
      'import BugsnagReactNative\n',
      'the imports of AppDelegate',
    );
    source = insertAfter(
      source,
      /didFinishLaunchingWithOptions launchOptions:[^{]*\{\n/,
      '    Bugsnag.start()\n',
      'application(_:didFinishLaunchingWithOptions:)',
    );
    mod.modResults.contents = source;
    return mod;
  });
};

export default withBugsnag;
