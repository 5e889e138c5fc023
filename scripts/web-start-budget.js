#!/usr/bin/env node
// The web start-up JavaScript: the script files that the exported index.html loads before the app
// draws anything. The welcome screen needs nothing more (a browser test holds that true), so this
// is what every visit downloads first. Two checks, so that a whole-library import or code that
// only later screens need cannot creep into start-up unseen:
//   - the files stay within the budget below;
//   - they define only modules that start-up runs: the modules the files start, and what those
//     require, without following an import() (what only later screens need, alone or shared
//     between them, belongs in their own files).
//
//   node scripts/web-start-budget.js <web export folder>
//
// Raise the budget only for something start-up needs; anything a later screen, a text start-up
// does not draw or another language needs belongs in its own file.
const fs = require('node:fs');
const path = require('node:path');

/**
 * Bytes: 1,226,378 measured once start-up carried only the texts its screens draw (every other text
 * comes with the first numbered screen), drew its few glyphs and contour lines as plain SVG (the SVG
 * library comes with the first screen), took UUIDs from the browser, left touch feedback to the
 * first press, sent a stored session home without the screen table's rows, evaluated the start
 * services after the first frame and registered where the drafts are stored without their code,
 * plus about 0.5%. An empty expo-router app on the same stack loads 1,109,523
 * (scripts/bench/empty-app). Raised to 1,234,000 when the stores start-up restores and the
 * session it checks took what they need of their own (1,233,155 measured): the offline queue's
 * entries keep their wait after failed tries and their shipment's waybill, the REST client and the
 * session check load their bounds on first use, and a chosen sign-out stops its session first.
 */
const BUDGET_BYTES = 1_234_000;

/** The script files index.html loads, with their sizes in bytes. */
function startUpScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => {
    const file = path.join(dist, decodeURIComponent(src.replace(/^\//, '').split('?')[0]));
    return { file: path.relative(dist, file), bytes: fs.statSync(file).size };
  });
}

// A module definition ends a line as `},<id>,<dependency map>);`, the map being a list of module
// ids, or an object of them with the files of those loaded by import() under `paths`.
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{"0".*\})\);$/gm;
const STARTED = /^__r\((\d+)\);$/gm;

/** The modules a script file defines (id, required ids, ids it loads by import()) and starts. */
function readModules(code) {
  const modules = new Map();
  for (const [, id, map] of code.matchAll(DEFINITION_END)) {
    const parsed = JSON.parse(map);
    const later = new Set(Array.isArray(parsed) ? [] : Object.keys(parsed.paths ?? {}).map(Number));
    const ids = Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed)
          .filter(([key]) => key !== 'paths')
          .map(([, value]) => value);
    modules.set(Number(id), { requires: ids.filter((dep) => !later.has(dep)), later: [...later] });
  }
  const started = [...code.matchAll(STARTED)].map(([, id]) => Number(id));
  return { modules, started };
}

/**
 * The modules the start-up files define that start-up never runs: not started by them and not
 * required, directly or not, by a module that is. Each comes with the file that defines it.
 */
function modulesStartUpDoesNotNeed(codes) {
  const defined = new Map();
  const started = [];
  for (const [file, code] of codes) {
    const read = readModules(code);
    for (const [id, module] of read.modules) defined.set(id, { ...module, file });
    started.push(...read.started);
  }
  // A check that reads nothing would pass whatever the files hold.
  if (defined.size === 0 || started.length === 0) {
    throw new Error('no module definitions or start calls found: the export format has changed');
  }
  const needed = new Set();
  const stack = [...started];
  while (stack.length) {
    const id = stack.pop();
    if (needed.has(id)) continue;
    needed.add(id);
    for (const dep of defined.get(id)?.requires ?? []) if (!needed.has(dep)) stack.push(dep);
  }
  return [...defined].filter(([id]) => !needed.has(id)).map(([id, { file }]) => ({ id, file }));
}

function main() {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: node scripts/web-start-budget.js <web export folder>');
    process.exit(2);
  }
  const scripts = startUpScripts(dist);
  if (scripts.length === 0) {
    console.error(`no script found in ${path.join(dist, 'index.html')}`);
    process.exit(1);
  }
  const total = scripts.reduce((sum, script) => sum + script.bytes, 0);
  for (const script of scripts)
    console.log(`  ${String(script.bytes).padStart(9)}  ${script.file}`);
  const verdict = total <= BUDGET_BYTES ? 'within' : 'OVER';
  console.log(`web start-up JavaScript: ${total} bytes, ${verdict} the budget of ${BUDGET_BYTES}`);

  const unneeded = modulesStartUpDoesNotNeed(
    scripts.map(({ file }) => [file, fs.readFileSync(path.join(dist, file), 'utf8')]),
  );
  if (unneeded.length > 0) {
    const files = [...new Set(unneeded.map(({ file }) => file))].join(', ');
    console.log(
      `the start-up files define ${unneeded.length} modules that start-up never runs (in ${files}): ` +
        'code that only screens opened later need, alone or shared between them, has joined start-up',
    );
  } else {
    console.log('the start-up files define only modules that start-up runs');
  }
  if (total > BUDGET_BYTES || unneeded.length > 0) process.exit(1);
}

if (require.main === module) main();

module.exports = { BUDGET_BYTES, modulesStartUpDoesNotNeed, readModules, startUpScripts };
