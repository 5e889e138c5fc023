// Without the platform's display names (Hermes), the polyfill names countries in every UI language.
import { intlLocale } from '../format';

/**
 * All three members are optional because TypeScript lets `delete` remove only optional properties.
 */
type IntlParts = {
  DisplayNames?: typeof Intl.DisplayNames;
  Locale?: typeof Intl.Locale;
  getCanonicalLocales?: typeof Intl.getCanonicalLocales;
};

describe('region names where the platform has none', () => {
  const intl = Intl as IntlParts;
  // Taken while the tests are being collected, so before `beforeAll` deletes anything. Reading
  // these any later would save undefined or the polyfills.
  const real: IntlParts = {
    DisplayNames: intl.DisplayNames,
    Locale: intl.Locale,
    getCanonicalLocales: intl.getCanonicalLocales,
  };
  let Polyfilled: typeof Intl.DisplayNames;

  beforeAll(() => {
    // As on a Hermes build without these: the polyfills bring their own.
    delete intl.DisplayNames;
    delete intl.Locale;
    delete intl.getCanonicalLocales;
    // A module runs once per registry. The fresh registry makes the polyfills run now, with the
    // three members gone, even if an import has already run them.
    jest.isolateModules(() => {
      require('../intl-polyfills');
    });
    Polyfilled = intl.DisplayNames!;
  });

  afterAll(() => {
    // `Intl` is one global object, so without this the polyfills would stay in place after these
    // tests.
    Object.assign(Intl, real);
  });

  it('installs the constructors that were missing', () => {
    expect(typeof Polyfilled).toBe('function');
    // Being unequal to the saved constructor shows that the deletion took effect and the
    // platform's own one is not what gets tested.
    expect(Polyfilled).not.toBe(real.DisplayNames);
    expect(intl.Locale).not.toBe(real.Locale);
    expect(intl.getCanonicalLocales!(['EN-gb', 'zh-hans-cn'])).toEqual(['en-GB', 'zh-Hans-CN']);
    expect(new intl.Locale!('fr-CM').region).toBe('CM');
  });

  it.each([
    ['en', 'CM', 'Cameroon'],
    ['fr', 'CM', 'Cameroun'],
    ['de', 'CM', 'Kamerun'],
    ['es', 'CN', 'China'],
    ['it', 'FR', 'Francia'],
    ['zh', 'FR', '法国'],
    ['th', 'JP', 'ญี่ปุ่น'],
    ['vi', 'DE', 'Đức'],
  ])('in %s, %s is %p', (code, region, name) => {
    expect(new Polyfilled([intlLocale(code)], { type: 'region' }).of(region)).toBe(name);
  });

  it('carries the names the app shows: other names answer with the code', () => {
    expect(new Polyfilled(['fr'], { type: 'currency' }).of('XAF')).toBe('franc CFA (BEAC)');
    // A code without a carried name comes back unchanged: JPY stays 'JPY', while XAF has a French
    // name.
    expect(new Polyfilled(['fr'], { type: 'currency' }).of('JPY')).toBe('JPY');
    expect(new Polyfilled(['fr'], { type: 'language' }).of('de')).toBe('allemand');
    expect(new Polyfilled(['fr'], { type: 'language' }).of('ewo')).toBe('ewo');
    expect(new Polyfilled(['fr'], { type: 'script' }).of('Latn')).toBe('Latn');
  });
});
