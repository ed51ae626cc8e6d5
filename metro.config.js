const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

module.exports = config;
