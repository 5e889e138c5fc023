// The texts fixed word for word show exactly so, and the titles that must read alike do.
import { QUOTED_TEXTS } from '@/i18n/catalogs/quoted-texts';
import { lookup, translateIn } from '@/i18n/translate';
import type { Locale } from '@/i18n/types';

import { screenName } from '@/core/screens/screen-names';

const LOCALES: readonly Locale[] = ['en', 'fr', 'zh', 'th', 'vi', 'it', 'es', 'de'];
/**
 * Exactly three digits: `screen.224` is a numbered title and gives `224`, while a key such as
 * `screen.thisCompanyIsSuspended` is looked up as plain text.
 */
const TITLE = /^screen\.(\d{3})$/;

/** What a person sees for the key: a numbered screen's title, or the text. */
function shown(key: string, language: Locale): string {
  // The pattern's one group is filled whenever it matches, which is what makes `title[1]!` hold.
  const title = TITLE.exec(key);
  return title ? screenName(title[1]!, language) : translateIn(language, key);
}

describe('texts fixed word for word', () => {
  it('show exactly as fixed', () => {
    // Gathers the differing entries instead of stopping at the first, so one failure names each
    // language, key and pair of texts.
    const differ = QUOTED_TEXTS.filter(
      ([key, language, text]) => shown(key, language) !== text,
    ).map(
      ([key, language, text]) =>
        `${language} ${key}: ${JSON.stringify(shown(key, language))}, not ${JSON.stringify(text)}`,
    );
    expect(differ).toEqual([]);
  });

  it('fix one text per key and language', () => {
    const seen = new Set<string>();
    // Keeps the second and later entries of a pair, even when their text is the same.
    const twice = QUOTED_TEXTS.filter(([key, language]) => {
      const id = `${language} ${key}`;
      const again = seen.has(id);
      seen.add(id);
      return again;
    });
    expect(twice).toEqual([]);
  });
});

describe('screen titles that read as a screen’s own heading', () => {
  it.each<[string, string, readonly Locale[]]>([
    ['224', 'feed.title', LOCALES],
    ['226', 'near.title', LOCALES.filter((code) => code !== 'en')],
    ['227', 'pass.title', LOCALES],
  ])('screen %s is titled as %s reads', (id, key, languages) => {
    for (const language of languages) {
      // The language stands on both sides so that a failure says which one differs.
      expect([language, screenName(id, language)]).toEqual([language, translateIn(language, key)]);
    }
  });

  it('come from the packs that hold screens 223 to 228 in the six other languages', () => {
    for (const id of ['223', '224', '225', '226', '227', '228']) {
      for (const language of ['zh', 'th', 'vi', 'it', 'es', 'de'] as const) {
        // `lookup` reads the language's own entry, so the title must be that entry.
        expect([id, language, lookup(language, `screen.${id}`)]).toEqual([
          id,
          language,
          screenName(id, language),
        ]);
        // An English text standing in for a missing translation would be caught here.
        expect(screenName(id, language)).not.toBe(screenName(id, 'en'));
      }
    }
  });
});
