#!/usr/bin/env node
// The Android manifest and string resources that a build of this app config gets, as `expo
// prebuild` would write them (the config plugins run in introspection: nothing is written). Prints
// the manifest's permissions, the application's attributes and the strings by name as JSON.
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
  const { manifest, strings } = exp._internal.modResults.android;
  return {
    permissions: (manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$),
    application: manifest.manifest.application?.[0]?.$ ?? {},
    strings: Object.fromEntries(
      (strings.resources.string ?? []).map((entry) => [entry.$.name, entry._]),
    ),
  };
}

androidManifest(path.resolve(__dirname, '..')).then(
  (manifest) => console.log(JSON.stringify(manifest)),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
