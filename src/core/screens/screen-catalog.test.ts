/*
 * Checks the screen catalogue and the two helpers that read three-digit ids from text. The
 * catalogue must run from 001 to 228 without gaps, since its ids and names are looked up by exact
 * string. The helpers are pure: one expands a written list of ranges into a set, the other picks
 * an id out of a route.
 */
import { catalogName, isCatalogId, screenCatalog } from './screen-catalog';
import { screenIdInRoute, screenIdSet } from './screen-ranges';

describe('screenCatalog', () => {
  it('holds 228 screens, "001" to "228" in order without gaps', () => {
    expect(screenCatalog).toHaveLength(228);
    screenCatalog.forEach((entry, index) => {
      expect(entry.id).toBe(String(index + 1).padStart(3, '0'));
      expect(entry.name.trim()).not.toBe('');
    });
  });

  it('shares one name between 018 and 193', () => {
    expect(catalogName('018')).toBe('Device & Sessions');
    expect(catalogName('193')).toBe('Device & Sessions');
    const names = screenCatalog.map((e) => e.name);
    // One repeat in all: 228 names, 227 of them distinct, so the pair above is the only duplicate.
    expect(names.length - new Set(names).size).toBe(1);
  });

  it.each([
    ['019', true],
    ['001', true],
    ['228', true],
    ['229', false],
    ['237', false],
    ['000', false],
    ['19', false],
    ['0019', false],
    ['', false],
  ])('%p is a catalogue id: %p', (id, known) => {
    expect(isCatalogId(id)).toBe(known);
  });

  it('names screens by their English catalogue names', () => {
    expect(catalogName('053')).toBe('Quote Comparison');
    expect(catalogName('039')).toBe('Create RFQ — Requirement');
    expect(catalogName('081')).toBe('Supplier Dashboard');
    expect(catalogName('230')).toBeUndefined();
  });
});

describe('screenIdSet', () => {
  it('expands ranges with both ends and single ids', () => {
    // A set keeps insertion order, so this also checks the order: 8 to 11 are padded and added
    // first, then "020" as a range of one.
    expect([...screenIdSet('008-011, 020')]).toEqual(['008', '009', '010', '011', '020']);
  });

  // "12" and "abc" are not three digits; "010-008" ends below its start.
  it.each(['12', '010-008', 'abc'])('refuses the malformed list %p', (list) => {
    expect(() => screenIdSet(list)).toThrow();
  });
});

describe('screenIdInRoute', () => {
  it.each<[string, string | undefined, string | undefined]>([
    // route, anywhere in it, at its start
    ['/s/045?reference=RFQ-1', '045', '045'],
    ['/s/045', '045', '045'],
    ['/s/0451', '045', '045'],
    ['https://app.example/x/s/081/extra', '081', undefined],
    ['s/045', undefined, undefined],
    ['/s/12', undefined, undefined],
    ['/welcome', undefined, undefined],
    ['https://selvaro.example/marketplace/teak', undefined, undefined],
  ])('%p names screen %p anywhere, %p at its start', (route, anywhere, atStart) => {
    expect(screenIdInRoute(route)).toBe(anywhere);
    expect(screenIdInRoute(route, 'start')).toBe(atStart);
  });
});
