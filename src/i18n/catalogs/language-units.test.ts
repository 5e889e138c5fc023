// The two ways a language's texts arrive: on the phone at once, in the browser fetched on first
// use. Both hand over the same units, so every language merges to the same table either way.
import type { Locale } from '../types';
import * as browser from './language-units.web';
import enStart from './start/en';
import enUnit from './units/en';

/**
 * `requireActual` bypasses any mock registered for the module, so the browser's results are
 * compared with the phone's real ones.
 */
const phone = jest.requireActual<typeof import('./language-units')>('./language-units');

/**
 * English is left out because the browser has its start table from the outset.
 */
const LATER: Locale[] = ['fr', 'zh', 'th', 'vi', 'it', 'es', 'de'];

describe('language units', () => {
  it('has the texts start-up draws in English at once on both, the phone every unit too', () => {
    expect(phone.startNow('en')).toBe(enStart);
    expect(browser.startNow('en')).toBe(enStart);
    for (const code of ['en', ...LATER] as Locale[]) expect(phone.unitNow(code)).toBeDefined();
  });

  // The browser module keeps what it has fetched for as long as it is loaded, so these tests
  // depend on their order: English and German units must still be unfetched here. Loading German's
  // start table must leave its unit undefined, as the two kinds are cached separately.
  it('fetches English’s whole unit in the browser like any other, and a start table alone', async () => {
    expect(browser.unitNow('en')).toBeUndefined();
    await expect(browser.loadUnit('en')).resolves.toBe(enUnit);
    expect(browser.startNow('de')).toBeUndefined();
    const start = await browser.loadStart('de');
    expect(start).toBe(phone.startNow('de'));
    expect(browser.unitNow('de')).toBeUndefined();
  });

  // French must not have been fetched by an earlier test, or the first check fails.
  it('fetches another language in the browser on first use, once, and then has it at once', async () => {
    expect(browser.unitNow('fr')).toBeUndefined();
    const first = browser.loadUnit('fr');
    const second = browser.loadUnit('fr');
    // Identity of the promises shows that the second call joined the fetch under way instead of
    // starting another.
    expect(second).toBe(first);
    const unit = await first;
    expect(unit).toBe(phone.unitNow('fr'));
    expect(browser.unitNow('fr')).toBe(unit);
    await expect(browser.loadUnit('fr')).resolves.toBe(unit);
  });

  // This goes last because it fills the browser's cache with the units that the tests above expect
  // to be absent.
  it('gives the same unit of every language in the browser as on the phone', async () => {
    for (const code of LATER) {
      // Pairing the unit with its code makes a failure name the language.
      expect([code, await browser.loadUnit(code)]).toEqual([code, phone.unitNow(code)]);
      expect(browser.unitNow(code)).toBe(phone.unitNow(code));
    }
  });
});
