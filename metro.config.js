// Metro's settings for `expo start` and `expo export`: Expo's defaults, with a
// transform cache that knows the public build settings.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

// Babel inlines every EXPO_PUBLIC_* value into the modules that read it, and
// Metro's transform cache does not key on them: without this, a build with
// other settings (a production backend address) reuses modules that carry an
// earlier build's. The cache key takes a hash of the values, never the values
// themselves, which may hold keys.
function publicSettingsHash(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex');
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion, `public-settings-${publicSettingsHash(process.env)}`]
  .filter(Boolean)
  .join(':');

module.exports = config;
