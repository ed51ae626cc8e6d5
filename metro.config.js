const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { splitSharedCode } = require('./scripts/splitSharedCode.cjs');

const config = getDefaultConfig(__dirname);

// What two lazily loaded areas share loads with the first of them, not at start.
splitSharedCode();

// A release build inlines the EXPO_PUBLIC_* values into the transformed modules, but the
// transform cache (shared by every build on the machine) does not key on them: without this a
// build could ship another build's settings. Hashed, so no value is written out in the clear.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = [
  config.cacheVersion ?? '',
  crypto.createHash('sha256').update(JSON.stringify(publicEnv)).digest('hex'),
].join(':');

// A module runs when its code is first used rather than when the file importing it loads: the
// first screen then runs what it shows, not everything the signed-in stacks import. (Metro's own
// import support stays off: its wrappers made the start-up code 7 % larger.)
// Metro's own never-deferred list, plus expo-modules-core: on the web its first run installs
// `globalThis.expo`, which expo packages read when their files load (the video player's class
// extends `globalThis.expo.SharedObject` without importing anything). Deferred, nothing ran it
// before the media chunk, so every video crashed; kept eager, the `expo` entry runs it at start.
const NEVER_DEFERRED = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  'expo-modules-core',
];
config.transformer.getTransformOptions = async () => ({
  transform: { inlineRequires: true, nonInlinedRequires: NEVER_DEFERRED },
});

// Texts ship as UTF-8 rather than as \uXXXX escapes: the Russian table is half the size. (The
// page and Hermes both read UTF-8 sources.)
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;
