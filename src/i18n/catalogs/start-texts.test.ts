// The texts start-up draws: every key written in a module start-up loads is among them, and each
// language's start table holds exactly those texts of that language's own tables.
import fs from 'node:fs';
import path from 'node:path';

import type { Locale, TextTable } from '../types';
import { START_KEYS } from './start-keys';
import deUnit from './units/de';
import enUnit from './units/en';
import esUnit from './units/es';
import frUnit from './units/fr';
import itUnit from './units/it';
import thUnit from './units/th';
import viUnit from './units/vi';
import zhUnit from './units/zh';

/**
 * The script is loaded with `require` and given its types by hand through the cast, so a changed
 * signature there is not caught by the compiler.
 */
const script = require('../../../scripts/start-texts') as {
  startKeys: (known: Set<string>) => string[];
  tableModule: (code: string, keys: string[], table: TextTable) => string;
  keysModule: (keys: string[]) => string;
};

/**
 * These codes also drive the per-language test below, so a language added here needs its own start
 * table.
 */
const UNITS = {
  en: enUnit,
  fr: frUnit,
  zh: zhUnit,
  th: thUnit,
  vi: viUnit,
  it: itUnit,
  es: esUnit,
  de: deUnit,
};
/**
 * Merges into a fresh object, leaving the unit tables untouched; packs come after base, so a
 * pack's text wins where both hold a key.
 */
const whole = (code: Locale): TextTable =>
  Object.assign({}, ...Object.values(UNITS[code].base), ...Object.values(UNITS[code].packs));

/**
 * Placed on both sides of a comparison, it never causes a failure but shows the command in the
 * diff.
 */
const STALE = 'stale: run `node scripts/start-texts.js`';

describe('the texts start-up draws', () => {
  const english = whole('en');

  it('are every key written in a module start-up loads', () => {
    const keys = script.startKeys(new Set(Object.keys(english)));
    // Guards against a scan that finds next to nothing and still equals an equally short stored
    // list.
    expect(keys.length).toBeGreaterThan(100);
    expect([STALE, [...START_KEYS]]).toEqual([STALE, keys]);
    expect(keys).toEqual(
      expect.arrayContaining(['screens.welcomeTo', 'auth.signInFailed', 'nav.home']),
    );
  });

  it.each(Object.keys(UNITS) as Locale[])(
    'in %s are that language’s own texts of those keys',
    (code) => {
      // Compares source text, so even a change of layout fails.
      const written = fs.readFileSync(path.join(__dirname, 'start', `${code}.ts`), 'utf8');
      expect([STALE, written]).toEqual([
        STALE,
        script.tableModule(code, [...START_KEYS], whole(code)),
      ]);
      // Loads the real module to check its values, not just its source.
      const table = jest.requireActual<{ default: TextTable }>(`./start/${code}`).default;
      for (const key of Object.keys(table))
        expect([code, key, table[key]]).toEqual([code, key, whole(code)[key]]);
    },
  );

  it('are stored as the script writes them', () => {
    const written = fs.readFileSync(path.join(__dirname, 'start-keys.ts'), 'utf8');
    expect([STALE, written]).toEqual([STALE, script.keysModule([...START_KEYS])]);
  });
});
