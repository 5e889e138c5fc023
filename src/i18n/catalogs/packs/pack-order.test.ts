// The packs' shape: what the merge relies on without checking it.
import fs from 'node:fs';
import path from 'node:path';

import { translateIn } from '../../translate';
import type { LanguageUnit, Locale, TextTable } from '../../types';
import { byPosition } from '../by-position';
import deUnit from '../units/de';
import enUnit from '../units/en';
import esUnit from '../units/es';
import frUnit from '../units/fr';
import itUnit from '../units/it';
import thUnit from '../units/th';
import viUnit from '../units/vi';
import zhUnit from '../units/zh';
import { PACK_FOLDERS, PACKS_WITHOUT_MORE, type PackName } from './pack-order';

/**
 * The Record over Locale makes the compiler ask for a unit as soon as a locale is added. These
 * units come from the ordinary imports, so the identity checks below compare objects of the same
 * module registry.
 */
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
/**
 * The literal types from 'as const' let a code index UNITS directly. A seventh language here also
 * changes the counts of 6 expected for the trade and pub packs.
 */
const MORE = ['zh', 'th', 'vi', 'it', 'es', 'de'] as const;
/**
 * Object.keys follows the order in which PACK_FOLDERS is written, and tests below use a name's
 * index as the pack's position. The cast is needed because Object.keys returns plain strings.
 */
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

/**
 * Merged into a fresh object, so the units' own base tables stay untouched.
 */
const baseEn: TextTable = Object.assign({}, ...Object.values(enUnit.base));

describe('message packs', () => {
  // Comparing key arrays checks order as well as membership, so a pack registered in the right
  // units but at the wrong place fails. Adding a pack means raising 42.
  it('are 42, in merge order in every language, the first three without tables of the six others', () => {
    expect(NAMES).toHaveLength(42);
    expect(Object.keys(enUnit.packs)).toEqual(NAMES);
    expect(Object.keys(frUnit.packs)).toEqual(NAMES);
    for (const code of MORE) {
      // The code travels inside the compared pair so that a failure names the language.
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
      // toEqual above would accept an equal copy; toBe insists on the language module's own table.
      expect(UNITS[code].base.table).toBe(table);
    }
  });

  it('hold in their folders exactly the modules their languages’ units carry', () => {
    // Misfits are gathered and compared with an empty list at the end, so one run reports them all
    // instead of stopping at the first.
    const misfits: string[] = [];
    NAMES.forEach((name, index) => {
      const folder = path.join(__dirname, PACK_FOLDERS[name]);
      const languages = index < PACKS_WITHOUT_MORE ? ['en', 'fr'] : ['en', 'fr', ...MORE];
      // Two-letter module names only, so a helper or test kept in the folder does not count as a
      // language.
      const files = fs.readdirSync(folder).filter((file) => /^[a-z]{2}\.ts$/.test(file));
      // Both sides are sorted because neither the directory listing nor MORE is alphabetical by
      // contract. A pack with all eight languages compares as de, en, es, fr, it, th, vi, zh.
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
        // Identity catches a unit that imports another pack's module, even where the texts happen
        // to be equal.
        if (table.default !== UNITS[code as Locale].packs[name]) misfits.push(`${name}: ${code}`);
      }
    });
    expect(misfits).toEqual([]);
  });

  it('keep French, and every other language, on the English keys in their order', () => {
    const misfits: string[] = [];
    for (const pack of PACKS) {
      // One joined string compares the set of keys and their order together.
      const keys = Object.keys(pack.en).join('\n');
      if (Object.keys(pack.fr).join('\n') !== keys) misfits.push(`${pack.label}: fr`);
      for (const [code, table] of pack.more) {
        if (Object.keys(table).join('\n') !== keys) misfits.push(`${pack.label}: ${code}`);
      }
    }
    expect(misfits).toEqual([]);
  });

  it('give every key a non-empty text in every language', () => {
    const empty: string[] = [];
    for (const pack of PACKS) {
      const tables = [['en', pack.en], ['fr', pack.fr], ...pack.more] as const;
      for (const [code, table] of tables) {
        for (const [key, text] of Object.entries(table)) {
          // An empty text would be hard to notice in the app, because the lookup shows English in
          // its place. Trimming makes a text of blanks count as empty too.
          if (!text.trim()) empty.push(`${code} ${key}`);
        }
      }
    }
    expect(empty).toEqual([]);
  });

  it('write no key twice in a language module', () => {
    const twice: string[] = [];
    for (const name of NAMES) {
      const folder = path.join(__dirname, PACK_FOLDERS[name]);
      for (const file of fs.readdirSync(folder).filter((f) => /^[a-z]{2}\.ts$/.test(f))) {
        // The source is read because a built object holds one value per key and cannot show that a
        // key was written twice.
        const source = fs.readFileSync(path.join(folder, file), 'utf8');
        // Matches a quoted, dotted key that begins its line and is followed by a colon:
        // "'net.miss.logo': …" yields net.miss.logo. Entries of a list by position end in a comma,
        // so those modules yield no keys.
        const written = [...source.matchAll(/^\s*'([A-Za-z][A-Za-z0-9]*\.[^']+)':/gm)].map(
          (m) => m[1]!,
        );
        const seen = new Set<string>();
        for (const key of written) {
          if (seen.has(key)) twice.push(`${name}/${file}: ${key}`);
          seen.add(key);
        }
      }
    }
    expect(twice).toEqual([]);
  });

  it('never define a base key, nor a key another pack defines', () => {
    // Maps each key to the pack that last defined it. It is set after the lookup, and keys within
    // one table are unique, so an earlier owner is necessarily another pack.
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

  it('write status words as badges read them: a short label, no final stop', () => {
    // The capital after 'relO.st' separates status keys from other words: 'relO.stOpen' would
    // match, 'relO.start' would not.
    const badge = /^(relO\.st[A-Z]|relQ\.status\.)/;
    const sentences: string[] = [];
    for (const pack of PACKS) {
      for (const [code, table] of [['fr', pack.fr], ...pack.more] as const) {
        for (const [key, text] of Object.entries(table)) {
          // The stop may be Latin or Chinese. A text of 32 characters passes and one of 33 is
          // reported.
          if (badge.test(key) && (/[.。!！]$/.test(text) || text.length > 32)) {
            sentences.push(`${code} ${key}: ${text}`);
          }
        }
      }
    }
    expect(sentences).toEqual([]);
  });

  it('keep the placeholders of an English text in every translation', () => {
    // Sorted, so a translation may reorder its placeholders: '{quantity} m³ per {period}' and
    // '每{period} {quantity} 立方米' both give period,quantity. Repeats are kept, so a name used twice
    // in English must appear twice.
    const names = (text: string) =>
      [...text.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]).sort();
    const lost: string[] = [];
    for (const pack of PACKS) {
      for (const [key, text] of Object.entries(pack.en)) {
        const translations = [pack.fr, ...pack.more.map(([, table]) => table)];
        for (const table of translations) {
          // A key absent from a translation counts as matching here; the key-order test above is
          // the one that reports it.
          if (names(text).join() !== names(table[key] ?? text).join()) lost.push(key);
        }
      }
    }
    expect(lost).toEqual([]);
  });
});

// The first five packs, as the rest of the app relies on them.
const FIRST_FIVE = NAMES.slice(0, 5);
/**
 * PACKS is mapped from NAMES, so one index serves both.
 */
const packNamed = (name: PackName) => PACKS[NAMES.indexOf(name)]!;
/**
 * Takes the part before the first dot: 'net.period.day' gives 'net'. The key must contain a dot,
 * otherwise its last character is cut off.
 */
const namespaceOf = (key: string) => key.slice(0, key.indexOf('.'));
const MORE_TABLES = (name: PackName) => packNamed(name).more;

describe('the first five packs', () => {
  // Blocks are runs of neighbouring keys, not totals per namespace. That is why sellerDash stands
  // twice, with 20 keys and later with 2.
  it.each<[PackName, [string, number][]]>([
    [
      'coreAcct',
      [
        ['acct', 43],
        ['core', 110],
      ],
    ],
    ['buyer', [['buyer', 87]]],
    [
      'prodCompanySeller',
      [
        ['seller', 74],
        ['sellerDash', 20],
        ['verify', 17],
        ['sellerDash', 2],
        ['prod', 107],
        ['company', 91],
      ],
    ],
    ['trade', [['trade', 32]]],
    ['pub', [['pub', 33]]],
  ])('%s holds its namespaces in these blocks', (name, blocks) => {
    const found: [string, number][] = [];
    for (const key of Object.keys(packNamed(name).en)) {
      const last = found[found.length - 1];
      // Extends the current run in place, otherwise opens a new one; on the first key there is no
      // run yet.
      if (last && last[0] === namespaceOf(key)) last[1] += 1;
      else found.push([namespaceOf(key), 1]);
    }
    expect(found).toEqual(blocks);
  });

  it('order core as its readers find it, and company alphabetically', () => {
    const core = Object.keys(packNamed('coreAcct').en).filter((k) => k.startsWith('core.'));
    // The fixed cuts give 25 shared keys, 38 for notifications and the rest for settings. With 47
    // settings required below, that makes the 110 of the block test, so a new core key means
    // moving these bounds.
    const [shared, notif, settings] = [core.slice(0, 25), core.slice(25, 63), core.slice(63)];
    // Sorts a copy, since sort works in place and the array would otherwise be compared with
    // itself.
    expect(shared).toEqual([...shared].sort());
    expect(shared.filter((k) => k.startsWith('core.err'))).toHaveLength(14);
    expect(notif.every((k) => k.startsWith('core.notif'))).toBe(true);
    expect(settings.every((k) => k.startsWith('core.set'))).toBe(true);
    expect(settings).toHaveLength(47);
    const company = Object.keys(packNamed('prodCompanySeller').en).filter((k) =>
      k.startsWith('company.'),
    );
    expect(company).toEqual([...company].sort());
  });

  it('carry tables of the six other languages from the trade pack on', () => {
    expect(FIRST_FIVE.map((name) => MORE_TABLES(name).length)).toEqual([0, 0, 0, 6, 6]);
  });

  it('give the trade pack a text of its own in every language, never the English one', () => {
    const english = packNamed('trade').en;
    const same = MORE_TABLES('trade').flatMap(([code, table]) =>
      Object.keys(english)
        .filter((key) => table[key] === english[key])
        .map((key) => `${code} ${key}`),
    );
    expect(same).toEqual([]);
  });

  it('keep in the public pages only the English texts meant to stay', () => {
    const english = packNamed('pub').en;
    // For each language, collects the keys whose text equals the English one, in English key
    // order. The expected lists must follow that order, which is why 'pub.website' stands between
    // the other two in German.
    const kept = Object.fromEntries(
      MORE_TABLES('pub').map(([code, table]) => [
        code,
        Object.keys(english).filter((key) => table[key] === english[key]),
      ]),
    );
    const everywhere = ['pub.whatsapp', 'pub.photoCount'];
    expect(kept).toEqual({
      zh: everywhere,
      th: everywhere,
      vi: ['pub.email', ...everywhere],
      it: ['pub.email', ...everywhere],
      es: everywhere,
      de: ['pub.whatsapp', 'pub.website', 'pub.photoCount'],
    });
  });

  it('name the product as written, in a translation exactly where English does', () => {
    const misfits: string[] = [];
    for (const name of FIRST_FIVE) {
      const pack = packNamed(name);
      const tables = [['fr', pack.fr], ...pack.more] as const;
      for (const [key, text] of Object.entries(pack.en)) {
        for (const [code, table] of tables) {
          // Checks both directions: the name dropped from a translation, and the name added where
          // English lacks it. It looks at presence, not at how often the name occurs.
          if (text.includes('Selvaro') !== (table[key] ?? '').includes('Selvaro')) {
            misfits.push(`${code} ${key}`);
          }
        }
      }
    }
    expect(misfits).toEqual([]);
  });

  it('write French with its own typography, and progress labels with one ellipsis', () => {
    const misfits: string[] = [];
    for (const name of FIRST_FIVE) {
      const pack = packNamed(name);
      for (const [key, english] of Object.entries(pack.en)) {
        const french = pack.fr[key] ?? '';
        // A blank before ? ! : ; (a web address keeps its own colon), curly apostrophes, « ».
        const bare = french.replace(/https?:\/\//g, '');
        if (/[^\s][?!:;]/.test(bare) || /['"“”]/.test(french)) misfits.push(`fr ${key}`);
        // Eyebrows stay in capitals.
        const plain = english.replace(/\{[^}]*\}/g, '');
        // Placeholders are removed first, as their lower-case names would hide a text in capitals.
        // The letter test skips texts of digits or signs, and the length test exempts short
        // abbreviations such as 'PDF'.
        if (/[A-Z]/.test(plain) && plain === plain.toUpperCase() && plain.length > 4) {
          const shown = french.replace(/\{[^}]*\}/g, '');
          if (shown !== shown.toUpperCase()) misfits.push(`fr capitals ${key}`);
        }
        if ([english, french].some((text) => text.includes('...'))) misfits.push(`dots ${key}`);
      }
    }
    expect(misfits).toEqual([]);
  });
});

describe('the public pages built from lists by position', () => {
  const english = packNamed('pub').en;
  const keys = Object.keys(english);
  // The values come out in key order, so they can serve as a list again. Should the pack be
  // absent, the list is empty and the length check below fails.
  const german = Object.values(UNITS.de.packs.pub ?? {});

  it('takes a whole list as the table, one text per key in order', () => {
    expect(german).toHaveLength(33);
    expect(byPosition(english, german)).toEqual(UNITS.de.packs.pub);
  });

  it('leaves the last key in English when a list is one entry short', () => {
    // With 32 texts for 33 keys only 'pub.length' goes without, because a short list runs out at
    // its end.
    const table = byPosition(english, german.slice(0, -1));
    expect(table['pub.length']).toBe('Length');
    expect(Object.values(table).slice(0, -1)).toEqual(german.slice(0, -1));
  });

  it('gives an absent entry its key’s English text and keeps the later positions', () => {
    // Unlike a short list, undefined still occupies its place, so 'pub.about' keeps the text at
    // the next index and the last key the one at 32.
    const at = keys.indexOf('pub.website');
    const list = german.map((text, i) => (i === at ? undefined : text));
    const table = byPosition(english, list);
    expect(table['pub.website']).toBe('Website');
    expect(table['pub.about']).toBe(german[at + 1]);
    expect(table['pub.length']).toBe(german[32]);
  });

  it('keeps an empty entry empty, and the lookup then shows the English text', () => {
    const at = keys.indexOf('pub.width');
    const table = byPosition(
      english,
      german.map((text, i) => (i === at ? '' : text)),
    );
    // An empty string counts as a given text, unlike undefined; the fallback to English happens
    // later, at lookup.
    expect(table['pub.width']).toBe('');
    // The translateIn imported above has already loaded the real tables. The fresh registry loads
    // the lookup anew, with this table in place of the German module, and doMock is not hoisted,
    // so its factory can use the local table. 'Länge' then shows that the other German texts are
    // still read.
    jest.isolateModules(() => {
      jest.doMock('./pub/de', () => ({ __esModule: true, default: table }));
      const isolated = jest.requireActual<typeof import('../../translate')>('../../translate');
      expect(isolated.translateIn('de', 'pub.width')).toBe('Width');
      expect(isolated.translateIn('de', 'pub.length')).toBe('Länge');
    });
  });
});

describe('looking up pack texts', () => {
  // Each row is locale, key, values and expected text. A value not passed leaves its placeholder
  // standing, as in 'Page 2 of {total}', and an unknown key comes back as itself. Singular and
  // plural are separate keys, so the caller chooses between One and Other before the lookup.
  it.each<[Locale, string, Record<string, string | number> | undefined, string]>([
    ['en', 'core.markAllReadCount', undefined, 'Mark all read ({count})'],
    ['en', 'core.markAllReadCount', { count: 4 }, 'Mark all read (4)'],
    ['en', 'seller.requestsRoutedCountOther', { count: 0 }, '0 requests routed to your company.'],
    ['en', 'seller.requestsRoutedCountOne', { count: 1 }, '1 request routed to your company.'],
    ['en', 'seller.maxCharacters', undefined, 'Must not be longer than {max} characters.'],
    ['en', 'buyer.pageOf', undefined, 'Page {page} of {total}'],
    ['en', 'buyer.pageOf', { page: 2 }, 'Page 2 of {total}'],
    ['en', 'core.errForbidden', undefined, 'This account is not authorized for this action.'],
    [
      'en',
      'core.errNotFound',
      undefined,
      'That record could not be found or is not available to this account.',
    ],
    [
      'fr',
      'core.errForbidden',
      undefined,
      'Ce compte n’est pas autorisé à effectuer cette action.',
    ],
    ['fr', 'core.notifEyebrow', undefined, 'NOTIFICATION'],
    ['fr', 'company.stepsDone', { done: 3, total: 7 }, '3 étapes sur 7 terminées'],
    // The six others read the first three packs from their language tables.
    ['zh', 'core.errGeneric', undefined, '我们无法完成该请求。请重试。'],
    ['de', 'seller.nDays', { n: 12 }, '12 Tage'],
    ['de', 'trade.quoteDetail', undefined, 'Angebot'],
    ['de', 'pub.memberSince', { date: '3. März 2021' }, 'Mitglied seit 3. März 2021'],
    ['vi', 'pub.email', undefined, 'Email'],
    ['th', 'trade.localMarket', undefined, 'ตลาดท้องถิ่น'],
    ['de', 'pub.noSuchLabel', undefined, 'pub.noSuchLabel'],
  ])('in %s, %s with %p reads %p', (locale, key, params, text) => {
    expect(translateIn(locale, key, params)).toBe(text);
  });

  // The prefix must keep its trailing blank in both languages, since nothing is inserted between
  // it and the title.
  it('speaks an unread notification as the prefix run straight into its title', () => {
    expect(translateIn('en', 'core.unreadPrefix') + 'Quote accepted').toBe(
      'Unread. Quote accepted',
    );
    expect(translateIn('fr', 'core.unreadPrefix') + 'Devis accepté').toBe('Non lue. Devis accepté');
  });
});
