// The two ways a language's texts arrive: on the phone at once, in the browser fetched on first
// use. Both hand over the same units, so every language merges to the same table either way.
import type { Locale } from '../types';
import * as browser from './language-units.web';
import enUnit from './units/en';

const phone = jest.requireActual<typeof import('./language-units')>('./language-units');

const LATER: Locale[] = ['fr', 'zh', 'th', 'vi', 'it', 'es', 'de'];

describe('language units', () => {
  it('has English at once on both, and on the phone every other language too', () => {
    expect(phone.unitNow('en')).toBe(enUnit);
    expect(browser.unitNow('en')).toBe(enUnit);
    for (const code of LATER) expect(phone.unitNow(code)).toBeDefined();
  });

  it('fetches another language in the browser on first use, once, and then has it at once', async () => {
    expect(browser.unitNow('fr')).toBeUndefined();
    const first = browser.loadUnit('fr');
    const second = browser.loadUnit('fr');
    expect(second).toBe(first);
    const unit = await first;
    expect(unit).toBe(phone.unitNow('fr'));
    expect(browser.unitNow('fr')).toBe(unit);
    await expect(browser.loadUnit('fr')).resolves.toBe(unit);
  });

  it('gives the same unit of every language in the browser as on the phone', async () => {
    for (const code of LATER) {
      expect([code, await browser.loadUnit(code)]).toEqual([code, phone.unitNow(code)]);
      expect(browser.unitNow(code)).toBe(phone.unitNow(code));
    }
  });
});
