// The packs' shape: what the merge relies on without checking it.
import fs from 'node:fs';
import path from 'node:path';

import type { LanguageUnit, Locale, TextTable } from '../../types';
import deUnit from '../units/de';
import enUnit from '../units/en';
import esUnit from '../units/es';
import frUnit from '../units/fr';
import itUnit from '../units/it';
import thUnit from '../units/th';
import viUnit from '../units/vi';
import zhUnit from '../units/zh';
import { PACK_FOLDERS, PACKS_WITHOUT_MORE, type PackName } from './pack-order';

const UNITS: Record<Locale, LanguageUnit> = {
  en: enUnit,
  fr: frUnit,
  zh: zhUnit,
  th: thUnit,
  vi: viUnit,
  it: itUnit,
  es: esUnit,
  de: deUnit,
};
const MORE = ['zh', 'th', 'vi', 'it', 'es', 'de'] as const;
const NAMES = Object.keys(PACK_FOLDERS) as PackName[];

// Each pack as its languages' units carry it.
const PACKS = NAMES.map((name, index) => ({
  label: `pack ${index + 1} (${name})`,
  en: UNITS.en.packs[name] ?? {},
  fr: UNITS.fr.packs[name] ?? {},
  more: MORE.map((code) => [code, UNITS[code].packs[name]] as const).filter(
    (entry): entry is readonly [(typeof MORE)[number], TextTable] => entry[1] !== undefined,
  ),
}));

const baseEn: TextTable = Object.assign({}, ...Object.values(enUnit.base));

describe('message packs', () => {
  it('are 42, in merge order in every language, the first three without tables of the six others', () => {
    expect(NAMES).toHaveLength(42);
    expect(Object.keys(enUnit.packs)).toEqual(NAMES);
    expect(Object.keys(frUnit.packs)).toEqual(NAMES);
    for (const code of MORE) {
      expect([code, Object.keys(UNITS[code].packs)]).toEqual([
        code,
        NAMES.slice(PACKS_WITHOUT_MORE),
      ]);
    }
  });

  it('follow, in the six other languages, that language’s table', () => {
    for (const code of MORE) {
      const table = jest.requireActual<{ default: TextTable }>(`../languages/${code}`).default;
      expect([code, UNITS[code].base]).toEqual([code, { table }]);
      expect(UNITS[code].base.table).toBe(table);
    }
  });

  it('hold in their folders exactly the modules their languages’ units carry', () => {
    const misfits: string[] = [];
    NAMES.forEach((name, index) => {
      const folder = path.join(__dirname, PACK_FOLDERS[name]);
      const languages = index < PACKS_WITHOUT_MORE ? ['en', 'fr'] : ['en', 'fr', ...MORE];
      const files = fs.readdirSync(folder).filter((file) => /^[a-z]{2}\.ts$/.test(file));
      if (
        files.sort().join() !==
        languages
          .map((code) => `${code}.ts`)
          .sort()
          .join()
      ) {
        misfits.push(`${name}: ${files.join(' ')}`);
      }
      for (const code of languages) {
        const table = jest.requireActual<{ default: TextTable }>(`./${PACK_FOLDERS[name]}/${code}`);
        if (table.default !== UNITS[code as Locale].packs[name]) misfits.push(`${name}: ${code}`);
      }
    });
    expect(misfits).toEqual([]);
  });

  it('keep French, and every other language, on the English keys in their order', () => {
    const misfits: string[] = [];
    for (const pack of PACKS) {
      const keys = Object.keys(pack.en).join('\n');
      if (Object.keys(pack.fr).join('\n') !== keys) misfits.push(`${pack.label}: fr`);
      for (const [code, table] of pack.more) {
        if (Object.keys(table).join('\n') !== keys) misfits.push(`${pack.label}: ${code}`);
      }
    }
    expect(misfits).toEqual([]);
  });

  it('give every key a non-empty English text', () => {
    const empty = PACKS.flatMap((p) => Object.entries(p.en).filter(([, text]) => !text.trim()));
    expect(empty).toEqual([]);
  });

  it('never define a base key, nor a key another pack defines', () => {
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const pack of PACKS) {
      for (const key of Object.keys(pack.en)) {
        if (key in baseEn) clashes.push(`${key}: base and ${pack.label}`);
        const earlier = owner.get(key);
        if (earlier !== undefined) clashes.push(`${key}: ${earlier} and ${pack.label}`);
        owner.set(key, pack.label);
      }
    }
    expect(clashes).toEqual([]);
  });

  it('keep the placeholders of an English text in every translation', () => {
    const names = (text: string) =>
      [...text.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]).sort();
    const lost: string[] = [];
    for (const pack of PACKS) {
      for (const [key, text] of Object.entries(pack.en)) {
        const translations = [pack.fr, ...pack.more.map(([, table]) => table)];
        for (const table of translations) {
          if (names(text).join() !== names(table[key] ?? text).join()) lost.push(key);
        }
      }
    }
    expect(lost).toEqual([]);
  });
});
