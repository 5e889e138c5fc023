// The bundler's settings: Expo's, with the web export keeping code that only later screens share
// out of start-up (scripts/metro/shared-modules.js), and a cache that keeps the transforms of
// builds with other EXPO_PUBLIC_ values apart (scripts/metro/public-env-cache.js).
const { getDefaultConfig } = require('expo/metro-config');

const { publicEnvCacheVersion } = require('./scripts/metro/public-env-cache');
const { keepSharedModulesOutOfStartUp } = require('./scripts/metro/shared-modules');

keepSharedModulesOutOfStartUp(__dirname);

const config = getDefaultConfig(__dirname);
config.cacheVersion = publicEnvCacheVersion(config.cacheVersion ?? '');

module.exports = config;
