/*
 * Runs `byPosition` on a three-key English table with full, short, holed, empty and overlong
 * lists. The rows share one body, which compares the result with the expected texts key by key.
 */
import { byPosition } from './by-position';

const EN = { 'pub.width': 'Width', 'pub.length': 'Length', 'pub.follow': 'Follow' } as const;

describe('byPosition', () => {
  it.each([
    ['a full list', ['Largeur', 'Longueur', 'Suivre'], ['Largeur', 'Longueur', 'Suivre']],
    ['a list one entry short', ['Largeur', 'Longueur'], ['Largeur', 'Longueur', 'Follow']],
    ['null and holes', [null, , 'Suivre'], ['Width', 'Length', 'Suivre']],
    ['an empty text, kept empty', ['', 'Longueur', 'Suivre'], ['', 'Longueur', 'Suivre']],
    [
      'entries past the last key',
      ['Largeur', 'Longueur', 'Suivre', 'Extra'],
      ['Largeur', 'Longueur', 'Suivre'],
    ],
    ['no list yet', [], ['Width', 'Length', 'Follow']],
  ])('matches texts to the English keys by position: %s', (_case, list, texts) => {
    // The cast is for the row with a hole: reading it gives `undefined`, which falls back to
    // English just as `null` does.
    const table = byPosition(EN, list as (string | null)[]);
    // Comparing entry arrays also checks key order and length, so a fourth entry made from 'Extra'
    // would fail.
    expect(Object.entries(table)).toEqual(Object.keys(EN).map((key, i) => [key, texts[i]]));
  });
});
