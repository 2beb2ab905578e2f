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

// In a browser build each import is evaluated where it is first used rather
// than when its importer loads: the start runs only the modules the first
// screen reaches. Side-effect imports (`import './x'`) still run in place.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const expoOptions = await expoTransformOptions(entryPoints, options, getDependencies);
  return { ...expoOptions, transform: { ...expoOptions.transform, inlineRequires: options.platform === 'web' } };
};

module.exports = config;
