#!/usr/bin/env node
// The texts start-up draws, kept apart so that start-up loads them alone: the welcome screen, the
// splash, the launch and its redirects, the numbered screens' door (its spinner and retry panel),
// the toasts and update prompt drawn over the first screen, and the first screens a signed-out
// person opens (language, sign-in) with the frame's header and tabs. Every other text arrives
// with the first numbered screen.
//
// The keys are every message key written in a module that start-up loads: the modules the
// start-up entries import, and what those import, following static imports only (a lazy
// `require` or an `import()` is not followed). Both the phone's modules and their browser
// siblings are read, so the list serves both builds.
//
//   node scripts/start-texts.js   rewrites src/i18n/catalogs/start-keys.ts and start/<code>.ts
//
// The test beside the tables (src/i18n/catalogs/start-texts.test.ts) fails when they are stale.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');

/** Where start-up begins, and the first screens a signed-out launch opens. */
const START_ENTRIES = [
  'index.ts',
  'src/app/_layout.tsx',
  // Drawn over the first screen once it is up (the toast, the update prompt): their texts too.
  'src/shell/start-services.tsx',
  'src/app/index.tsx',
  'src/app/welcome.tsx',
  'src/app/s/[id].tsx',
  'src/app/+not-found.tsx',
  'src/features/account/language-screen.tsx',
  'src/features/account/sign-in-screen.tsx',
  'src/ui/frame/brand-header.tsx',
  'src/ui/frame/bottom-tabs.tsx',
];

const EXTENSIONS = ['.tsx', '.ts', '.web.tsx', '.web.ts', '/index.ts', '/index.tsx'];

function candidates(base) {
  return EXTENSIONS.map((ext) => base + ext).filter((file) => fs.existsSync(file));
}

/** The project files a module specifier names (the phone's and the browser's), or none. */
function resolve(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  if (/\.(tsx?|jsx?)$/.test(base) && fs.existsSync(base)) return [base];
  return candidates(base);
}

// Static imports and re-exports at the start of a line; `import type` brings no code.
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
const KEY_LITERAL = /['"`]([a-z][A-Za-z]*\.[A-Za-z0-9_.]+)['"`]/g;

/** The message keys written in the modules start-up loads, among the keys `known` holds. */
function startKeys(known) {
  const seen = new Set();
  const keys = new Set();
  const visit = (file) => {
    if (seen.has(file) || file.includes(`${path.sep}catalogs${path.sep}`)) return;
    if (/\.test\.[tj]sx?$/.test(file)) return;
    seen.add(file);
    const source = fs.readFileSync(file, 'utf8');
    for (const [, key] of source.matchAll(KEY_LITERAL)) if (known.has(key)) keys.add(key);
    for (const [, specifier] of source.matchAll(STATIC_IMPORT)) {
      for (const next of resolve(file, specifier)) visit(next);
    }
  };
  for (const entry of START_ENTRIES) visit(path.join(ROOT, entry));
  return [...keys].sort();
}

function literal(text) {
  if (text.includes("'") && !text.includes('"')) return JSON.stringify(text);
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/** The module of one language's start table. */
function tableModule(code, keys, table) {
  const rows = keys
    .filter((key) => typeof table[key] === 'string' && table[key] !== '')
    .map((key) => {
      const line = `  ${literal(key)}: ${literal(table[key])},`;
      return line.length <= 100 ? line : `  ${literal(key)}:\n    ${literal(table[key])},`;
    });
  return [
    `// The texts start-up draws, in ${LANGUAGE_NAMES[code]}: written by scripts/start-texts.js from the`,
    '// language\'s own tables (do not edit by hand).',
    "import type { TextTable } from '../../types';",
    '',
    'const start: TextTable = {',
    ...rows,
    '};',
    '',
    'export default start;',
    '',
  ].join('\n');
}

function keysModule(keys) {
  return [
    '// The message keys start-up draws: written by scripts/start-texts.js (do not edit by hand).',
    'export const START_KEYS: readonly string[] = [',
    ...keys.map((key) => `  ${literal(key)},`),
    '];',
    '',
  ].join('\n');
}

const LANGUAGE_NAMES = {
  en: 'English',
  fr: 'French',
  zh: 'Chinese',
  th: 'Thai',
  vi: 'Vietnamese',
  it: 'Italian',
  es: 'Spanish',
  de: 'German',
};
const LOCALES = Object.keys(LANGUAGE_NAMES);

module.exports = { START_ENTRIES, startKeys, tableModule, keysModule, LOCALES };

if (require.main === module) {
  // Loads the language units' TypeScript as plain modules, to read every table.
  const ts = require('typescript');
  require.extensions['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    });
    module._compile(outputText, filename);
  };
  const merged = (code) => {
    const unit = require(path.join(SRC, 'i18n', 'catalogs', 'units', `${code}.ts`)).default;
    return Object.assign({}, ...Object.values(unit.base), ...Object.values(unit.packs));
  };
  const english = merged('en');
  const keys = startKeys(new Set(Object.keys(english)));
  const catalogs = path.join(SRC, 'i18n', 'catalogs');
  fs.mkdirSync(path.join(catalogs, 'start'), { recursive: true });
  fs.writeFileSync(path.join(catalogs, 'start-keys.ts'), keysModule(keys));
  for (const code of LOCALES) {
    fs.writeFileSync(path.join(catalogs, 'start', `${code}.ts`), tableModule(code, keys, merged(code)));
  }
  console.log(`${keys.length} start keys, ${LOCALES.length} start tables written`);
}
