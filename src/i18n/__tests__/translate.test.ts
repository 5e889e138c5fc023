// The lookup over a small catalogue: merge order, fallback chain and placeholders.
import { useLocaleStore } from '../locale-store';
import { lookup, t, translateIn } from '../translate';

// A small catalogue: the merge lays each language's base tables (or language table) down first,
// then its packs in order, a later text winning.
jest.mock('../catalogs/language-units', () => {
  // Packs may be left out; a language then has its base tables alone.
  const unit = (base: object, packs: object = {}) => ({ base, packs });
  const units: Record<string, unknown> = {
    en: unit(
      {
        common: {
          'common.retry': 'Retry',
          'common.only': 'Only in English',
          'common.emptyFr': 'Shown in English',
        },
      },
      {
        coreAcct: { 'screen.229': 'Early title' },
        relD: {
          'relD.fileTooLarge': 'This file is {mb} MB. The maximum size is {max} MB.',
          'screen.229': 'Support tickets',
        },
      },
    ),
    fr: unit(
      { common: { 'common.retry': 'Réessayer', 'common.only': '', 'common.emptyFr': '' } },
      {
        coreAcct: { 'screen.229': 'Titre ancien' },
        relD: {
          'relD.fileTooLarge': 'Ce fichier fait {mb} Mo. La taille maximale est de {max} Mo.',
          'screen.229': 'Tickets d’assistance',
        },
      },
    ),
    zh: unit(
      { table: { 'common.retry': '重试', 'screen.019': '买家首页' } },
      { relD: { 'relD.fileTooLarge': '文件 {mb} MB' } },
    ),
  };
  // An unknown code such as 'xx' gets an empty unit, so each of its lookups falls through to
  // English.
  const unitNow = (locale: string) => units[locale] ?? unit({});
  return {
    unitNow,
    // Every language counts as loaded, so `setLocale` has nothing to wait for in these tests.
    unitHere: () => true,
    loadUnit: (locale: string) => Promise.resolve(unitNow(locale)),
    // No start tables here: every lookup reads the language's whole table.
    startNow: () => undefined,
    loadStart: () => Promise.resolve({}),
  };
});

const TOO_LARGE = 'relD.fileTooLarge';
/**
 * 'xx' has no unit, which covers a language without a single text of its own.
 */
const LOCALES_UNDER_TEST = ['en', 'fr', 'zh', 'xx'];

describe('translateIn', () => {
  // The order is own text, then English, then the key. An empty text counts as missing, so
  // `common.emptyFr` in French shows the English one. 'screen.229' stands in two packs, and the
  // later `relD` wins over `coreAcct`.
  it.each([
    ['fr', 'common.retry', 'Réessayer'],
    ['fr', 'common.emptyFr', 'Shown in English'],
    ['zh', 'common.only', 'Only in English'],
    ['xx', 'common.retry', 'Retry'],
    ['en', 'common.missing', 'common.missing'],
    ['en', 'screen.229', 'Support tickets'],
    ['fr', 'screen.229', 'Tickets d’assistance'],
  ])('in %s, %s reads %p', (locale, key, text) => {
    expect(translateIn(locale, key)).toBe(text);
  });

  // A placeholder without a matching parameter stays as written, and names are case-sensitive:
  // `MB` does not fill {mb}. The text is filled in one pass, so a value of '{max}' put in for {mb}
  // is not filled again with 7. Numbers appear as JavaScript writes them: 1e21 gives '1e+21' and
  // -0 gives '0'.
  it.each([
    [{ mb: '2.5', max: 10 }, 'This file is 2.5 MB. The maximum size is 10 MB.'],
    [{ mb: '2.5' }, 'This file is 2.5 MB. The maximum size is {max} MB.'],
    [undefined, 'This file is {mb} MB. The maximum size is {max} MB.'],
    [{ MB: 3, max: 0.5 }, 'This file is {mb} MB. The maximum size is 0.5 MB.'],
    [{ mb: '{max}', max: 7 }, 'This file is {max} MB. The maximum size is 7 MB.'],
    [{ mb: 1e21, max: -0 }, 'This file is 1e+21 MB. The maximum size is 0 MB.'],
  ])('placeholders %p give %p', (params, text) => {
    expect(translateIn('en', TOO_LARGE, params)).toBe(text);
  });

  // The key that stands in for a missing text goes through the same filling: 'x.{n}' with n = 4
  // gives 'x.4'.
  it('fills placeholders written in a key that no table holds', () => {
    expect(translateIn('en', 'x.{n}', {})).toBe('x.{n}');
    expect(translateIn('en', 'x.{n}', { n: 4 })).toBe('x.4');
  });

  it('does not treat inherited object members as parameters', () => {
    // Even `{}` inherits `constructor`, so a plain property read would print a function into the
    // text. Only the object's own members may fill a placeholder.
    expect(translateIn('en', 'x.{constructor}', {})).toBe('x.{constructor}');
  });

  it('reads a pack translation from `more` over the language table', () => {
    // The Chinese text has no {max}, so `mb` alone fills it.
    expect(translateIn('zh', TOO_LARGE, { mb: 3 })).toBe('文件 3 MB');
  });
});

describe('lookup', () => {
  it('gives only the language’s own text', () => {
    expect(lookup('en', 'screen.019')).toBeUndefined();
    expect(lookup('zh', 'screen.019')).toBe('买家首页');
    // French holds an empty string for this key, which `lookup` reports as no text at all.
    expect(lookup('fr', 'common.only')).toBeUndefined();
    expect(lookup('xx', 'common.retry')).toBeUndefined();
    // Only Chinese has this text. Another language does not borrow it, so `t` gives the key back.
    expect(t('screen.019')).toBe('screen.019');
  });
});

describe('keys named like members every object has', () => {
  const INHERITED = ['constructor', 'toString', 'hasOwnProperty', 'valueOf', '__proto__'];
  // Four locales times five names make twenty cases.
  it.each(LOCALES_UNDER_TEST.flatMap((locale) => INHERITED.map((key) => [locale, key])))(
    'in %s, %s is a missing key',
    (locale, key) => {
      // A bare read such as `table['toString']` on a plain object finds the inherited function,
      // which would then be returned as if it were a text.
      expect(translateIn(locale, key)).toBe(key);
      expect(translateIn(locale, key, { n: 1 })).toBe(key);
      expect(lookup(locale, key)).toBeUndefined();
    },
  );

  it('t gives the key back as text', () => {
    expect(typeof t('constructor')).toBe('string');
    expect(t('toString')).toBe('toString');
  });
});

describe('t', () => {
  it('reads the language at the moment of the call', async () => {
    // The language is set explicitly, so the result does not depend on the device or on earlier
    // tests.
    await useLocaleStore.getState().setLocale('en');
    const before = t('common.retry');
    await useLocaleStore.getState().setLocale('fr');
    expect([before, t('common.retry')]).toEqual(['Retry', 'Réessayer']);
    // The store is shared within this file, so the language is put back.
    await useLocaleStore.getState().setLocale('en');
  });
});
