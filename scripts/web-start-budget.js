#!/usr/bin/env node
// The web start-up JavaScript: the script files that the exported index.html loads before the app
// draws anything. The welcome screen needs nothing more (a browser test holds that true), so this
// is what every visit downloads first. The check fails when the files outgrow the budget below,
// so that a whole-library import cannot creep back into start-up unseen.
//
//   node scripts/web-start-budget.js <web export folder>
//
// Raise the budget only for something start-up needs (the English texts grow with the packs);
// anything a later screen or another language needs belongs in its own file.
const fs = require('node:fs');
const path = require('node:path');

/**
 * Bytes: 1,592,716 measured once screens, other languages, the unused glyphs, the Intl polyfills
 * and push had left web start-up, plus 5%. An empty expo-router app on the same stack loads
 * 1,109,523 (scripts/bench/empty-app).
 */
const BUDGET_BYTES = 1_675_000;

/** The script files index.html loads, with their sizes in bytes. */
function startUpScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => {
    const file = path.join(dist, decodeURIComponent(src.replace(/^\//, '').split('?')[0]));
    return { file: path.relative(dist, file), bytes: fs.statSync(file).size };
  });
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
  if (total > BUDGET_BYTES) process.exit(1);
}

if (require.main === module) main();

module.exports = { BUDGET_BYTES, startUpScripts };
