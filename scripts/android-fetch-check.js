#!/usr/bin/env node
// The Android bundle keeps React Native's own fetch. Expo's runtime replaces the global `fetch`
// with its own on native unless the build sets EXPO_PUBLIC_USE_RN_FETCH (the committed `.env`
// does), and Expo's fetch cannot send the app's `{ uri, name, type }` file parts: every upload
// would fail on the phone before a byte left. The check reads the exported bundle:
//   - nothing of Expo's fetch may be in it (the runtime's installation of it, its native module);
//   - React Native's fetch over its XMLHttpRequest must be, so that a bundle that is not the app's
//     (empty, truncated, another format) fails instead of passing unread.
//
//   node scripts/android-fetch-check.js <android export folder>
const fs = require('node:fs');
const path = require('node:path');

/** Texts that only Expo's fetch and its installation bring into a bundle. */
const EXPO_FETCH = [
  'expo/fetch expected `globalThis.Headers`',
  'ExpoFetchModule',
  'Unsupported FormDataPart implementation',
];

/** Texts of React Native's fetch (whatwg-fetch) and of its XMLHttpRequest. */
const RN_FETCH = ['X-Request-URL', 'Cannot load an empty url', 'didCompleteNetworkResponse'];

const contains = (bundle, text) => bundle.includes(Buffer.from(text, 'latin1'));

/**
 * What is wrong with the files of a bundle as to its fetch; nothing when it is right. No file may
 * hold Expo's fetch; one of them (the entry) holds React Native's.
 */
function fetchFaults(files) {
  const faults = [];
  for (const [name, bundle] of files) {
    for (const text of EXPO_FETCH.filter((t) => contains(bundle, t)))
      faults.push(`${name}: Expo's fetch is in the bundle ("${text}")`);
  }
  if (!files.some(([, bundle]) => RN_FETCH.every((text) => contains(bundle, text)))) {
    faults.push(`React Native's fetch is not in the bundle (${RN_FETCH.join(', ')})`);
  }
  return faults;
}

/** The Android bundle files of an export (Hermes bytecode, or JavaScript without Hermes). */
function androidBundles(dist) {
  const folder = path.join(dist, '_expo', 'static', 'js', 'android');
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder)
    .filter((name) => /\.(hbc|js)$/.test(name))
    .map((name) => [name, fs.readFileSync(path.join(folder, name))]);
}

function main(dist) {
  const files = androidBundles(dist);
  const faults = files.length > 0 ? fetchFaults(files) : [`No Android bundle in ${dist}.`];
  if (faults.length > 0) {
    for (const fault of faults) console.error(fault);
    console.error('The build must keep EXPO_PUBLIC_USE_RN_FETCH=1 (the committed .env).');
    return 1;
  }
  console.log("android bundle: React Native's fetch, not Expo's");
  return 0;
}

module.exports = { EXPO_FETCH, RN_FETCH, fetchFaults };

if (require.main === module) process.exit(main(process.argv[2] || 'dist-android'));
