/*
 * Holds the font map and the theme's family names together: a family without a file fails, and so
 * does a key outside the exact list.
 */
import { FONT_MAP } from './fonts';
import { font } from './theme';

describe('FONT_MAP', () => {
  it('loads a file for every family the theme names', () => {
    for (const family of Object.values(font)) {
      expect(FONT_MAP).toHaveProperty(family);
      expect(FONT_MAP[family as keyof typeof FONT_MAP]).toBeDefined();
    }
    expect(Object.keys(FONT_MAP).sort()).toEqual([
      'Fraunces_600SemiBold',
      'Inter_400Regular',
      'Inter_500Medium',
      'Inter_600SemiBold',
      'Inter_700Bold',
    ]);
  });
});
