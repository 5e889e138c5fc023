/*
 * Checks the French title table as data: its keys against a generated id list, a sample of titles
 * against literal text, and all titles against spelling and layout rules. The ids and titles are
 * read once, at load, and shared by the tests, which change nothing.
 */
import { FRENCH_SCREEN_TITLES } from '@/core/screens/french-screen-titles';

const ids = Object.keys(FRENCH_SCREEN_TITLES);
const titles = Object.values(FRENCH_SCREEN_TITLES);

describe('FRENCH_SCREEN_TITLES', () => {
  it('has exactly one row for every id from 001 to 229', () => {
    const expected = Array.from({ length: 229 }, (_, i) => String(i + 1).padStart(3, '0'));
    // Sorting a copy is needed because JavaScript lists integer-like keys such as "100" ahead of
    // "001". With three padded digits, text order equals number order.
    expect([...ids].sort()).toEqual(expected);
    expect(FRENCH_SCREEN_TITLES['000']).toBeUndefined();
    expect(FRENCH_SCREEN_TITLES['230']).toBeUndefined();
  });

  it.each([
    ['001', 'Écran de démarrage'],
    ['002', 'Écran d’accueil'],
    ['006', 'Vérification par code'],
    ['007', 'Authentification multifacteur'],
    ['010', 'Compte verrouillé / Récupération'],
    ['018', 'Appareils et sessions'],
    ['039', 'Créer une demande de devis — Besoin'],
    ['042', 'Créer une demande de devis — Acheteur'],
    ['047', 'Réponse du fournisseur à la demande de devis'],
    ['053', 'Comparaison des devis'],
    ['081', 'Tableau de bord fournisseur'],
    ['146', 'Acheter du bois camerounais'],
    ['165', 'Boîte de réception'],
    ['189', 'Abonnement'],
    ['193', 'Appareils et sessions'],
    ['196', 'Paramètres'],
    ['202', 'FAQ'],
    ['220', 'Garantie commerciale'],
    ['224', 'Abonnements'],
    ['225', 'Parrainez et gagnez'],
    ['229', 'Tickets d’assistance'],
  ])('titles %s as %s', (id, title) => {
    expect(FRENCH_SCREEN_TITLES[id]).toBe(title);
  });

  it('writes every title as a trimmed, single-line text without double blanks', () => {
    // Whole entries are filtered, so a failure prints the id beside the faulty title.
    const faulty = Object.entries(FRENCH_SCREEN_TITLES).filter(
      ([, title]) => title.trim() === '' || title !== title.trim() || /\s{2}|\n/.test(title),
    );
    expect(faulty).toEqual([]);
  });

  it('uses the typographic apostrophe and never the English abbreviation RFQ', () => {
    expect(titles.filter((title) => title.includes("'"))).toEqual([]);
    expect(titles.filter((title) => /RFQ/.test(title))).toEqual([]);
  });

  it('keeps every step of the RFQ wizard under one compound name', () => {
    for (const id of ['039', '040', '041', '042']) {
      // The closing \S demands a step name after the dash: "Créer une demande de devis — Besoin"
      // passes, a bare prefix does not.
      expect(FRENCH_SCREEN_TITLES[id]).toMatch(/^Créer une demande de devis — \S/);
    }
  });
});
