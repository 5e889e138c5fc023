// Whole-table invariants of the English and French base tables.
import type { LanguageUnit, TextTable } from '../../types';
import enUnit from '../units/en';
import frUnit from '../units/fr';
import { BASE_NAMESPACE_ORDER } from './namespace-order';

/**
 * Checks the English and French base tables as a whole, so that a key or text changed in one
 * namespace module is measured against the fixed namespace order, the expected counts and the
 * wording rules. Each language unit's base modules are merged once into a flat table when the file
 * loads, and the tests read these shared tables and key lists without changing them. Many checks
 * collect the offending keys and expect an empty list, so a failure prints the keys concerned. One
 * test also loads the namespace modules by path and ties them to the units.
 */
type Namespace = (typeof BASE_NAMESPACE_ORDER)[number];

// How many keys each namespace holds in both tables.
const KEY_COUNTS: Record<Namespace, number> = {
  account: 31,
  app: 1,
  auth: 64,
  boundary: 1,
  brand: 1,
  chat: 39,
  common: 207,
  discovery: 82,
  documents: 11,
  fleet: 26,
  foundation: 11,
  home: 15,
  messaging: 21,
  nav: 3,
  notifications: 11,
  product: 3,
  protection: 32,
  receipts: 14,
  reorderReview: 43,
  resource: 5,
  rfq: 11,
  screen: 8,
  screens: 152,
  search: 2,
  splash: 2,
  supplier: 87,
  transaction: 29,
  update: 4,
  workspace: 15,
};

// The only keys whose French text is the English one.
const FRENCH_SAME_AS_ENGLISH = [
  'auth.artisan',
  'chat.note',
  'chat.port',
  'common.collections',
  'common.conversation',
  'common.description',
  'common.destination',
  'common.document',
  'common.documents',
  'common.incoterm',
  'common.instructions',
  'common.message',
  'common.messages',
  'common.notes',
  'common.notifications',
  'common.source',
  'common.total',
  'common.transformation',
  'common.type',
  'messaging.messages',
  'protection.tradeAssurance',
  'screens.transformation',
  'workspace.total',
];

/**
 * The first group captures the namespace for the lookup in the fixed order. The name after the dot
 * may begin with a digit, the namespace may not, and a second dot makes the match fail.
 */
const KEY_PATTERN = /^([a-z][a-zA-Z0-9]*)\.([a-z0-9][a-zA-Z0-9]*)$/;

// The base tables as the merge lays them down, before any pack.
const baseOf = (unit: LanguageUnit): TextTable => Object.assign({}, ...Object.values(unit.base));
/**
 * The modules are written in the order of the unit. A repeated key would keep its first position
 * and take the later text.
 */
const en = baseOf(enUnit);
const fr = baseOf(frUnit);

/**
 * Object.keys gives string keys in insertion order, which the order tests rely on. Keys with a dot
 * are not integer-like, so none is moved to the front.
 */
const enKeys = Object.keys(en);
const frKeys = Object.keys(fr);

/**
 * Takes what stands before the first dot: 'fleet.addDriver' gives 'fleet'. Without a dot, indexOf
 * returns -1 and slice drops just the last character, so it is the key pattern test that reports
 * such a key.
 */
function namespaceOf(key: string): string {
  return key.slice(0, key.indexOf('.'));
}

/**
 * Turns a namespace into its folder name: reorderReview becomes reorder-review, while a name
 * without capitals, such as fleet, stays as it is.
 */
function fileOf(namespace: string): string {
  return namespace.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

function entries(table: TextTable): [string, string][] {
  return Object.entries(table);
}

/**
 * A namespace without keys gets no entry at all, not a zero, so it fails the comparison with
 * KEY_COUNTS as a missing property.
 */
function keyCounts(keys: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const key of keys) {
    const namespace = namespaceOf(key);
    counts.set(namespace, (counts.get(namespace) ?? 0) + 1);
  }
  return counts;
}

// The product's name and short form as written in a text, in order of appearance.
function productNames(text: string): string[] {
  // The search ignores case so that a wrong form such as 'selvaro' is still found and can then be
  // rejected. match returns null when nothing is found, hence the empty list.
  return text.match(/selvaro|slv/gi) ?? [];
}

describe('base table keys', () => {
  it('lists the same keys in the same order in English and French', () => {
    // Two empty tables would also be equal, so the length is checked first.
    expect(enKeys.length).toBeGreaterThan(0);
    expect(frKeys).toEqual(enKeys);
  });

  it('names every key as one namespace of the table and one name, joined by one dot', () => {
    const malformed = enKeys.filter((key) => {
      const match = KEY_PATTERN.exec(key);
      return !match || !(BASE_NAMESPACE_ORDER as readonly string[]).includes(match[1] ?? '');
    });
    expect(malformed).toEqual([]);
  });

  it('keeps each namespace in one block, the blocks in the fixed namespace order', () => {
    const blocks: string[] = [];
    for (const key of enKeys) {
      const namespace = namespaceOf(key);
      // A namespace is noted only when it differs from the one before. Keys running account, app,
      // account give three blocks, while the expected list names account once, so a split
      // namespace fails.
      if (blocks[blocks.length - 1] !== namespace) blocks.push(namespace);
    }
    const expected = BASE_NAMESPACE_ORDER.filter((namespace) => blocks.includes(namespace));
    expect(blocks).toEqual(expected);
  });

  it('lays the namespaces down in the fixed order, in English and in French', () => {
    expect(Object.keys(enUnit.base)).toEqual([...BASE_NAMESPACE_ORDER]);
    expect(Object.keys(frUnit.base)).toEqual([...BASE_NAMESPACE_ORDER]);
  });

  it('defines every key once, in the module of its own namespace', () => {
    const moduleKeys: { en: string[]; fr: string[] } = { en: [], fr: [] };
    const strayKeys: string[] = [];
    for (const namespace of BASE_NAMESPACE_ORDER) {
      for (const language of ['en', 'fr'] as const) {
        // requireActual loads the real module even where a mock is registered. The path comes from
        // the namespace, for example ./reorder-review/en, so each namespace needs a folder with
        // both languages.
        const table = jest.requireActual<{ default: TextTable }>(
          `./${fileOf(namespace)}/${language}`,
        ).default;
        // The language's unit carries that very module.
        expect(table).toBe((language === 'en' ? enUnit : frUnit).base[namespace]);
        const keys = Object.keys(table);
        moduleKeys[language].push(...keys);
        strayKeys.push(...keys.filter((key) => namespaceOf(key) !== namespace));
      }
    }
    expect(strayKeys).toEqual([]);
    // A key defined in two modules would collapse into one entry of the merged table.
    expect(moduleKeys.en).toEqual(enKeys);
    expect(moduleKeys.fr).toEqual(frKeys);
  });

  it('holds the expected number of keys in every namespace, 931 in all', () => {
    // The names are compared as arrays because toEqual on two objects, as in the next check,
    // ignores property order. Adding a key means raising both its namespace's count and the total.
    expect(Object.keys(KEY_COUNTS)).toEqual([...BASE_NAMESPACE_ORDER]);
    expect(Object.fromEntries(keyCounts(enKeys))).toEqual(KEY_COUNTS);
    expect(enKeys).toHaveLength(931);
  });
});

describe('base table texts', () => {
  const all = [
    ...entries(en).map(([key, text]) => ({ key, text, language: 'en' })),
    ...entries(fr).map(([key, text]) => ({ key, text, language: 'fr' })),
  ];
  // Labels a hit with its language and key, for example 'fr chat.note', so the failed comparison
  // shows which table holds the text.
  const offending = (test: (text: string) => boolean): string[] =>
    all.filter(({ text }) => test(text)).map(({ key, language }) => `${language} ${key}`);

  // \s also matches no-break spaces, so the row with [^\S ] admits only the ordinary space. A
  // running state such as 'Saving…' has to end in the single ellipsis character.
  it.each([
    ['is empty', (text: string) => text.length === 0],
    ['spans several lines', (text: string) => /[\r\n\u2028\u2029]/.test(text)],
    ['has leading or trailing blanks', (text: string) => text !== text.trim()],
    ['holds a double blank', (text: string) => /\s\s/.test(text)],
    ['holds a blank other than the plain one', (text: string) => /[^\S ]/.test(text)],
    ['holds a placeholder', (text: string) => /\{[^}]*\}/.test(text)],
    ['holds an exclamation mark', (text: string) => text.includes('!')],
    ['ends a running state in three full stops', (text: string) => text.includes('...')],
  ])('no text %s', (_problem, test) => {
    expect(offending(test)).toEqual([]);
  });

  it('gives every English text to one key only', () => {
    const keysByText = new Map<string, string[]>();
    for (const [key, text] of entries(en)) {
      // Groups keys by exact text, case included: 'Messages' and 'MESSAGES' stay apart, while two
      // keys with one text form a list of two and are reported.
      keysByText.set(text, [...(keysByText.get(text) ?? []), key]);
    }
    const shared = [...keysByText.values()].filter((keys) => keys.length > 1);
    expect(shared).toEqual([]);
  });
});

describe('French texts', () => {
  it('equal their English texts for the listed keys and for no other', () => {
    const sameAsEnglish = enKeys.filter((key) => fr[key] === en[key]);
    // First direction: a key whose two texts match must be listed. The lines after it go the other
    // way, where a listed key must still match, but listed keys absent from the table are skipped.
    expect(sameAsEnglish.filter((key) => !FRENCH_SAME_AS_ENGLISH.includes(key))).toEqual([]);
    const present = FRENCH_SAME_AS_ENGLISH.filter((key) => key in en);
    expect(present.filter((key) => fr[key] !== en[key])).toEqual([]);
  });

  it('name the product exactly where the English does, in the same form', () => {
    const mismatched = enKeys.filter((key) => {
      const english = productNames(en[key] ?? '');
      const french = productNames(fr[key] ?? '');
      // Sorted before joining because French word order may name the product at another point.
      // What is compared is which forms occur and how often.
      return [...english].sort().join() !== [...french].sort().join();
    });
    expect(mismatched).toEqual([]);
    // Agreement between the languages is not enough: 'selvaro' in both would pass the check above,
    // so the spelling is checked on its own.
    const miswritten = enKeys.filter((key) =>
      [...productNames(en[key] ?? ''), ...productNames(fr[key] ?? '')].some(
        (name) => name !== 'Selvaro' && name !== 'SLV',
      ),
    );
    expect(miswritten).toEqual([]);
  });

  // 'oublié ?' passes and 'oublié?' is reported. The pattern needs a character before the mark, so
  // a mark that opens a text is not reported.
  it.each([
    ['write RFQ', (text: string) => /RFQ/.test(text)],
    ['elide with a straight apostrophe', (text: string) => text.includes("'")],
    ['leave out the blank before "?", ":" or ";"', (text: string) => /[^ ][?:;]/.test(text)],
    ['leave out the blank inside « »', (text: string) => /«(?! )|(?<! )»/.test(text)],
  ])('never %s', (_problem, test) => {
    expect(enKeys.filter((key) => test(fr[key] ?? ''))).toEqual([]);
  });
});
