/*
 * Tests the title a numbered screen gets in a given language, and the order in which its sources
 * are tried. The last tests cover the default language, read from the shared locale store, and
 * every id up to 237.
 */
import { act } from '@testing-library/react-native';

import { useLocaleStore } from '@/i18n/locale-store';

import { screenName } from './screen-names';

describe('screenName', () => {
  // 230 lies past the French table's last id, 229, so its French title comes from the messages.
  // 999 has no source at all and ends in the numbered text, which is English for German too.
  it.each([
    ['053', 'en', 'Quote Comparison'],
    ['053', 'fr', 'Comparaison des devis'],
    ['018', 'en', 'Device & Sessions'],
    ['193', 'fr', 'Appareils et sessions'],
    ['229', 'en', 'Support tickets'],
    ['229', 'fr', 'Tickets d’assistance'],
    ['229', 'zh', '支持工单'],
    ['230', 'en', 'Staff dashboard'],
    ['230', 'fr', 'Tableau de bord du personnel'],
    ['236', 'fr', 'Modération des appels d’offres'],
    ['230', 'de', 'Mitarbeiter-Dashboard'],
    ['237', 'en', 'Blocked users'],
    ['999', 'en', 'Screen 999'],
    ['999', 'fr', 'Écran 999'],
    ['999', 'de', 'Screen 999'],
    ['081', 'th', 'แดชบอร์ดผู้จำหน่าย'],
    ['222', 'zh', '争议详情'],
  ])('(%s, %s) is %p', (id, language, title) => {
    expect(screenName(id, language)).toBe(title);
  });

  it('uses the current UI language by default', async () => {
    await act(() => useLocaleStore.getState().setLocale('fr'));
    expect(screenName('081')).toBe('Tableau de bord fournisseur');
    // The locale is read on each call, so the switch takes effect at once; it also leaves the
    // shared store on English.
    await act(() => useLocaleStore.getState().setLocale('en'));
    expect(screenName('081')).toBe('Supplier Dashboard');
  });

  it('names every id the screen route accepts, in every language', () => {
    for (let n = 1; n <= 237; n += 1) {
      const id = String(n).padStart(3, '0');
      for (const language of ['en', 'fr', 'de']) {
        const title = screenName(id, language);
        // The numbered fallback would mean that no source had a title.
        expect(title).not.toMatch(/^(Screen|Écran) \d{3}$/);
        expect(title).not.toContain('screen.');
      }
    }
  });
});
