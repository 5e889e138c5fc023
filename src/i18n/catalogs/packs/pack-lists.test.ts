// The lists by position that build the six other languages of a pack: a text that lands at the
// wrong place shows under another key, so every list holds exactly one text per English key.
import fs from 'node:fs';
import path from 'node:path';

import type { TextTable } from '../../types';
import { PACK_FOLDERS, PACKS_WITHOUT_MORE } from './pack-order';

type List = readonly (string | null | undefined)[];
const MORE = ['zh', 'th', 'vi', 'it', 'es', 'de'] as const;

/** Each pack language module's list as it reaches the builder, with the pack's English keys. */
function readLists(): { module: string; keys: number; list: List | null }[] {
  const found: { module: string; keys: number; list: List | null }[] = [];
  for (const folder of Object.values(PACK_FOLDERS).slice(PACKS_WITHOUT_MORE)) {
    for (const code of MORE) {
      let list: List | null = null;
      jest.isolateModules(() => {
        jest.doMock('../by-position', () => {
          const actual = jest.requireActual<typeof import('../by-position')>('../by-position');
          return {
            byPosition: (en: TextTable, texts: List) => {
              list = texts;
              return actual.byPosition(en, texts);
            },
          };
        });
        const en = jest.requireActual<{ default: TextTable }>(`./${folder}/en`).default;
        require(`./${folder}/${code}`);
        found.push({ module: `${folder}/${code}`, keys: Object.keys(en).length, list });
      });
    }
  }
  return found;
}

const LISTS = readLists();

describe('lists by position', () => {
  it('build every pack from the trade pack on, but the trade pack, which names its keys', () => {
    const keyed = LISTS.filter((entry) => entry.list === null).map((entry) => entry.module);
    expect(keyed).toEqual(MORE.map((code) => `trade/${code}`));
    const source = fs.readFileSync(path.join(__dirname, 'trade', 'zh.ts'), 'utf8');
    expect(source).toMatch(/Record<keyof typeof en, string>/);
  });

  it('hold exactly one text per English key, none left out', () => {
    const misfits = LISTS.filter((entry) => entry.list !== null)
      .map(({ module, keys, list }) => {
        const missing = list!.filter((text) => text === null || text === undefined).length;
        const complete = list!.length === keys && missing === 0;
        return complete ? null : `${module}: ${list!.length} entries (${missing} empty) for ${keys} keys`;
      })
      .filter(Boolean);
    expect(misfits).toEqual([]);
  });
});
