/*
 * Checks the lookup helpers of the request form against literal values, so a changed table entry
 * shows up here as a failed row. The first group feeds catalogue words through the normalising
 * step and the word tables; the second reads chips, ports and the country list. Nothing is mocked
 * or shared between the tests.
 */
import {
  ALL_COUNTRIES,
  chipsFor,
  DIMENSION_CHIPS,
  formForProductType,
  GRADE_CHIPS,
  MOISTURE_CHIPS,
  portsFor,
  unitForProductUnit,
} from './rfq-lookup-tables';

describe('catalogue words', () => {
  // Spelling variants meet in one key: "Round  -  Logs" is lower-cased and its run of blanks and
  // hyphen becomes one underscore, giving "round_logs" and so "logs".
  it.each<[unknown, string]>([
    ['Sawn Timber', 'sawn'],
    ['  lumber ', 'sawn'],
    ['PLANKS', 'sawn'],
    ['round-logs', 'logs'],
    ['Round  -  Logs', 'logs'],
    ['log', 'logs'],
    ['Veneer', 'veneer'],
    ['Panels', 'plywood'],
    ['plywood', 'plywood'],
    ['glulam', 'other'],
    ['', 'other'],
    [undefined, 'other'],
    [42, 'other'],
  ])('product type %j is the form %s', (type, form) => {
    expect(formForProductType(type)).toBe(form);
  });

  // Unlike a product type, an unknown unit has no fallback: "bundle" gives undefined.
  it.each<[unknown, string | undefined]>([
    ['CBM', 'm3'],
    ['m³', 'm3'],
    ['Cubic Metre', 'm3'],
    ['cubic-meter', 'm3'],
    ['Tonnes', 'ton'],
    ['t', 'ton'],
    ['PC', 'pcs'],
    ['pieces', 'pcs'],
    ['Containers', 'container'],
    ['bundle', undefined],
    ['', undefined],
    [null, undefined],
  ])('unit %j is %s', (unit, expected) => {
    expect(unitForProductUnit(unit)).toBe(expected);
  });
});

describe('offers', () => {
  it('gives each form its chips in order, and nothing for a form no table holds', () => {
    expect(chipsFor(GRADE_CHIPS, 'sawn')).toEqual(['FAS', 'No.1 Common', 'Select', 'KD', 'AD']);
    expect(chipsFor(GRADE_CHIPS, 'other')).toEqual([]);
    expect(chipsFor(DIMENSION_CHIPS, 'plywood')[0]).toBe('1220 \u00d7 2440 \u00d7 18 mm');
    expect(chipsFor(MOISTURE_CHIPS, 'sawn')).toEqual(['8\u201312% KD', '18\u201322% AD', 'Green']);
    expect(chipsFor(MOISTURE_CHIPS, 'other')).toEqual(['8\u201312% KD', '18\u201322% AD']);
    // Every plain object inherits "constructor", so a bare index would return a function; the
    // own-key check gives an empty list.
    expect(chipsFor(MOISTURE_CHIPS, 'constructor')).toEqual([]);
    expect(chipsFor(MOISTURE_CHIPS, undefined)).toEqual([]);
  });

  it('offers the ports of a destination in any case, and none elsewhere', () => {
    expect(portsFor(' cm ')).toEqual(['Douala', 'Kribi', 'Limbe']);
    expect(portsFor('NG')).toEqual(['Lagos (Apapa)', 'Tin Can Island', 'Onne', 'Port Harcourt']);
    // GA is a listed country without a port entry.
    expect(portsFor('GA')).toEqual([]);
    expect(portsFor('')).toEqual([]);
  });

  it('knows 164 distinct countries in alphabetical order', () => {
    expect(ALL_COUNTRIES).toHaveLength(164);
    expect(new Set(ALL_COUNTRIES).size).toBe(164);
    // Sorting works in place, so a copy is sorted to leave the shared list as it was.
    expect([...ALL_COUNTRIES].sort()).toEqual(ALL_COUNTRIES);
    expect(ALL_COUNTRIES.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(ALL_COUNTRIES).toEqual(expect.arrayContaining(['CM', 'NG', 'JP', 'ZW']));
  });
});
