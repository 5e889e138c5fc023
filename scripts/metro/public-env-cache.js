// A build writes the EXPO_PUBLIC_ values it was made with into its transformed files: the app's
// own (the service's address) and Expo runtime's EXPO_PUBLIC_USE_RN_FETCH, which decides in the
// transform of expo/src/winter/runtime.native.ts whether the Android build keeps React Native's
// fetch or installs Expo's. The bundler's cache key follows the files and the transformer, not
// the environment, so a build made after one with other values and without --clear took that
// build's transforms: Expo's fetch back (every upload failing on the phone), or another service's
// address. The values join the cache key instead, so a transform made with other values is never
// used.
//
// They are read from the environment this config is loaded in, which is the one the transforms
// read: Expo CLI loads the project's .env files into it (through @expo/env, the shell's own values
// first) before it loads the bundler's config, and the transform workers inherit it.
const crypto = require('node:crypto');

const PUBLIC_PREFIX = 'EXPO_PUBLIC_';

/** The build's public values, by name, in name order. */
function publicValues(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith(PUBLIC_PREFIX) && env[name] !== undefined)
    .sort()
    .map((name) => [name, env[name]]);
}

/**
 * The bundler's cache version for a build in this environment: the bundler's own version with a
 * digest of the build's public values, so it differs whenever one of them does.
 */
function publicEnvCacheVersion(baseVersion, env = process.env) {
  const digest = crypto
    .createHash('sha256')
    .update(JSON.stringify(publicValues(env)))
    .digest('hex')
    .slice(0, 20);
  return `${baseVersion}+public-env-${digest}`;
}

module.exports = { publicEnvCacheVersion };
