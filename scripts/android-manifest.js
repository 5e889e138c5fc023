#!/usr/bin/env node
// The Android manifest that a build of this app config gets, as `expo prebuild` would write it
// (the config plugins run in introspection: nothing is written). Prints its permissions and the
// application's attributes as JSON.
//
//   node scripts/android-manifest.js
const path = require('node:path');

const { getPrebuildConfigAsync } = require('@expo/prebuild-config');
const { compileModsAsync } = require('@expo/config-plugins/build/plugins/mod-compiler.js');

async function androidManifest(projectRoot) {
  const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['android'] });
  await compileModsAsync(exp, {
    projectRoot,
    introspect: true,
    platforms: ['android'],
    assertMissingModProviders: false,
  });
  const { manifest } = exp._internal.modResults.android.manifest;
  return {
    permissions: (manifest['uses-permission'] ?? []).map((entry) => entry.$),
    application: manifest.application?.[0]?.$ ?? {},
  };
}

androidManifest(path.resolve(__dirname, '..')).then(
  (manifest) => console.log(JSON.stringify(manifest)),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
