// The bundler's settings: Expo's, with the web export keeping code that only later screens share
// out of start-up (scripts/metro/shared-modules.js).
const { getDefaultConfig } = require('expo/metro-config');

const { keepSharedModulesOutOfStartUp } = require('./scripts/metro/shared-modules');

keepSharedModulesOutOfStartUp(__dirname);

module.exports = getDefaultConfig(__dirname);
