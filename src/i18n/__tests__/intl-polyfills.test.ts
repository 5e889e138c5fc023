// Without the platform's region names (Hermes), the polyfill names countries in every UI language.
import { intlLocale } from '../format';

type WithDisplayNames = { DisplayNames?: typeof Intl.DisplayNames };

describe('region names where the platform has none', () => {
  const real = Intl.DisplayNames;
  let Polyfilled: typeof Intl.DisplayNames;

  beforeAll(() => {
    delete (Intl as WithDisplayNames).DisplayNames;
    jest.isolateModules(() => {
      require('../intl-polyfills');
    });
    Polyfilled = (Intl as WithDisplayNames).DisplayNames!;
  });

  afterAll(() => {
    (Intl as WithDisplayNames).DisplayNames = real;
  });

  it('installs a polyfill in place of the missing constructor', () => {
    expect(typeof Polyfilled).toBe('function');
    expect(Polyfilled).not.toBe(real);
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
});
