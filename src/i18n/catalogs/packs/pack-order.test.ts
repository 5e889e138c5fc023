// The packs' shape: what the merge relies on without checking it.
import { en as baseEn } from '../base/base-tables';
import { PACKS } from './pack-order';

const MORE = ['zh', 'th', 'vi', 'it', 'es', 'de'] as const;
// The first three packs carry their other languages in the language tables.
const WITHOUT_MORE = 3;

describe('message packs', () => {
  it('are 42, in merge order, the first three without `more`', () => {
    expect(PACKS).toHaveLength(42);
    expect(PACKS.map((p, i) => [i + 1, Boolean(p.more)])).toEqual(
      PACKS.map((_, i) => [i + 1, i >= WITHOUT_MORE]),
    );
  });

  it('keep French, and every language of `more`, on the English keys in their order', () => {
    const misfits: string[] = [];
    PACKS.forEach((pack, index) => {
      const keys = Object.keys(pack.en).join('\n');
      if (Object.keys(pack.fr).join('\n') !== keys) misfits.push(`pack ${index + 1}: fr`);
      for (const code of MORE) {
        const table = pack.more?.[code];
        if (table && Object.keys(table).join('\n') !== keys) misfits.push(`pack ${index + 1}: ${code}`);
      }
    });
    expect(misfits).toEqual([]);
  });

  it('give every key a non-empty English text', () => {
    const empty = PACKS.flatMap((p) => Object.entries(p.en).filter(([, text]) => !text.trim()));
    expect(empty).toEqual([]);
  });

  it('never define a base key, nor a key another pack defines', () => {
    const owner = new Map<string, number>();
    const clashes: string[] = [];
    PACKS.forEach((pack, index) => {
      for (const key of Object.keys(pack.en)) {
        if (key in baseEn) clashes.push(`${key}: base and pack ${index + 1}`);
        const earlier = owner.get(key);
        if (earlier !== undefined) clashes.push(`${key}: packs ${earlier} and ${index + 1}`);
        owner.set(key, index + 1);
      }
    });
    expect(clashes).toEqual([]);
  });

  it('keep the placeholders of an English text in every translation', () => {
    const names = (text: string) => [...text.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]).sort();
    const lost: string[] = [];
    for (const pack of PACKS) {
      for (const [key, text] of Object.entries(pack.en)) {
        const translations = [pack.fr, ...MORE.map((code) => pack.more?.[code] ?? {})];
        for (const table of translations) {
          if (names(text).join() !== names(table[key] ?? text).join()) lost.push(key);
        }
      }
    }
    expect(lost).toEqual([]);
  });
});
