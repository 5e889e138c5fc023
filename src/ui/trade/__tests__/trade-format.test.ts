/*
 * Pins down how trade values become text, from money and quantities to statuses, flags and country
 * names, and how typed numbers are read or refused. Translated text follows the locale store
 * unless a translate function is passed, so inLocale sets the store and afterEach puts it back to
 * English; tests that set no language rely on that. Some tests replace or remove parts of Intl to
 * imitate a platform without them and restore them afterwards, since the whole file shares one
 * Intl.
 */
import { useLocaleStore } from '@/i18n/locale-store';
import { translateIn } from '@/i18n/translate';

import {
  amountDecimalsError,
  countryName,
  flagOf,
  formatMoney,
  formLabel,
  incotermLabel,
  languageName,
  qtyText,
  readNumber,
  statusText,
  unitLabel,
} from '../trade-format';

// Locale data put narrow or no-break spaces in grouping and before symbols.
const spaces = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

function inLocale(locale: 'en' | 'fr' | 'de') {
  useLocaleStore.setState({ locale });
}

afterEach(() => inLocale('en'));

describe('formatMoney', () => {
  // Halves round away from zero, so -1500.5 gives -1,501. 'FCFA' has four letters and cannot be a
  // currency code, so it stands in front of a plain number with two decimals in both languages.
  // Text that does not read as a number, such as '1,500' or '0x10', is passed on as typed behind
  // the currency, and an object gives nothing.
  it.each([
    // amount, currency, English, French
    [1500, 'XAF', 'FCFA 1,500', '1 500 FCFA'],
    [1500.5, 'XAF', 'FCFA 1,501', '1 501 FCFA'],
    [-1500.5, 'XAF', '-FCFA 1,501', '-1 501 FCFA'],
    [2500, 'XOF', 'F CFA 2,500', '2 500 F CFA'],
    [12.5, 'EUR', '€12.50', '12,50 €'],
    [12.5, 'eur', '€12.50', '12,50 €'],
    [1234.5, ' EUR ', '€1,234.50', '1 234,50 €'],
    [0, 'USD', 'US$0.00', '0,00 $US'],
    [0, 'XAF', 'FCFA 0', '0 FCFA'],
    [99.999, 'GBP', '£100.00', '100,00 £GB'],
    [10, 'CNY', 'CN¥10.00', '10,00 CNY'],
    [1500, 'FCFA', 'FCFA 1,500.00', 'FCFA 1 500,00'],
    [1500, '', '1,500.00', '1 500,00'],
    [1500, undefined, '1,500.00', '1 500,00'],
    [' 2500 ', 'XAF', 'FCFA 2,500', '2 500 FCFA'],
    ['1e3', 'XAF', 'FCFA 1,000', '1 000 FCFA'],
    ['on request', 'USD', 'USD on request', 'USD on request'],
    ['on request', '', 'on request', 'on request'],
    ['1,500', 'XAF', 'XAF 1,500', 'XAF 1,500'],
    ['$15', undefined, '$15', '$15'],
    ['0x10', 'EUR', 'EUR 0x10', 'EUR 0x10'],
    ['', 'XAF', '', ''],
    ['   ', 'XAF', '', ''],
    [null, 'EUR', '', ''],
    [undefined, 'EUR', '', ''],
    [{ value: 3 }, 'EUR', '', ''],
  ])('%p %p → %p (en), %p (fr)', (amount, currency, english, french) => {
    inLocale('en');
    expect(spaces(formatMoney(amount, currency))).toBe(english);
    inLocale('fr');
    expect(spaces(formatMoney(amount, currency))).toBe(french);
  });

  it('follows German conventions in German', () => {
    inLocale('de');
    expect(spaces(formatMoney(1234.5, 'EUR'))).toBe('1.234,50 €');
  });

  it('falls back to the plain number when the currency formatter refuses', () => {
    // The real constructor is kept before the spy goes in; using Intl.NumberFormat inside the mock
    // would call the mock again.
    const real = Intl.NumberFormat;
    const spy = jest.spyOn(Intl, 'NumberFormat').mockImplementation((locale, options) => {
      if (options?.style === 'currency') throw new RangeError('no currency data');
      return new real(locale, options);
    });
    try {
      // The decimals of the currency survive the fallback: none for XAF, two for EUR. The results
      // are compared without spaces() because the separator here is an ordinary space.
      expect(formatMoney(1500, 'XAF')).toBe('XAF 1,500');
      expect(formatMoney(12.5, 'EUR')).toBe('EUR 12.50');
    } finally {
      spy.mockRestore();
    }
  });
});

describe('amountDecimalsError', () => {
  const whole = 'Amounts in XAF have no decimals. Enter a whole amount.';
  // XAF and XOF allow no decimals, the other cases at most two, and without a currency the message
  // names none. null and NaN give no error because there is no amount to judge. 1e21 is whole,
  // although JavaScript writes it as '1e+21'.
  it.each<[number | null, string | undefined, string | null]>([
    [1250, 'XAF', null],
    [1250.5, 'XAF', whole],
    [2500000.75, ' xaf ', whole],
    [-0.5, 'XAF', whole],
    [0.5, 'XOF', 'Amounts in XOF have no decimals. Enter a whole amount.'],
    [12.5, 'EUR', null],
    [12.55, 'EUR', null],
    [12.555, 'EUR', 'Amounts in EUR have at most 2 decimals.'],
    [0.001, 'usd', 'Amounts in USD have at most 2 decimals.'],
    [1e21, 'XAF', null],
    [12.55, undefined, null],
    [12.555, '', 'Amounts have at most 2 decimals.'],
    [null, 'XAF', null],
    [Number.NaN, 'XAF', null],
  ])('%p in %p → %p', (amount, currency, message) => {
    expect(amountDecimalsError(amount, currency)).toBe(message);
  });

  // What the form refuses is exactly what the money text would show otherwise than typed.
  it.each(['XAF', 'XOF', 'EUR', 'USD', 'GBP', 'CNY', ''])(
    'accepts in %p just the amounts shown as they are',
    (currency) => {
      for (const amount of [0, 7, 1250, 1250.5, 1250.55, 1250.555, 0.001, 2500000.75]) {
        // Dropping everything but digits, dot and minus undoes the English format. In XAF, 1250.5
        // is shown as 1,251, which reads back as 1251 and differs, so the amount has to be
        // refused; 1250 comes back equal and is accepted.
        const shown = Number(formatMoney(amount, currency).replace(/[^\d.-]/g, ''));
        expect([amount, amountDecimalsError(amount, currency) === null]).toEqual([
          amount,
          shown === amount,
        ]);
      }
    },
  );

  it('speaks the UI language', () => {
    inLocale('de');
    expect(amountDecimalsError(1.5, 'XAF')).toBe(
      'Beträge in XAF haben keine Nachkommastellen. Der Betrag muss eine ganze Zahl sein.',
    );
  });
});

describe('readNumber', () => {
  // Stricter than Number(), where '' would give 0, true would give 1 and 'Infinity' an infinite
  // number; here all three give null. Spaces are trimmed at the ends but not accepted inside.
  it.each([
    [' 12.5 ', 12.5],
    ['-3', -3],
    ['.5', 0.5],
    ['5.', 5],
    ['2E2', 200],
    ['1 500', null],
    ['12kg', null],
    ['Infinity', null],
    ['', null],
    [Number.NaN, null],
    [true, null],
  ])('%p → %p', (value, number) => expect(readNumber(value)).toBe(number));
});

describe('qtyText and unitLabel', () => {
  // At most two decimals are kept, so 3.14159 shows as 3.14. Known units match whatever their
  // capitals; an unknown one is trimmed and kept as written. Without a usable quantity the unit is
  // dropped too, but 0 counts as a quantity.
  it.each([
    [3.14159, 'm3', '3.14 m³', '3,14 m³'],
    [12.5, 'M3', '12.5 m³', '12,5 m³'],
    [20, 'PCS', '20 pieces', '20 pièces'],
    [1, 'container', '1 containers', '1 conteneurs'],
    [2500, 'ton', '2,500 tonnes', '2 500 tonnes'],
    [5, '', '5', '5'],
    [5, undefined, '5', '5'],
    [0, 'ton', '0 tonnes', '0 tonnes'],
    ['about 5', 'kg', 'about 5 kg', 'about 5 kg'],
    [' 7 ', ' Bundles ', '7 Bundles', '7 Bundles'],
    ['', 'm3', '', ''],
    [null, 'pcs', '', ''],
    [{ n: 1 }, 'pcs', '', ''],
    [[1, 2], 'pcs', '', ''],
  ])('%p %p → %p (en), %p (fr)', (quantity, unit, english, french) => {
    inLocale('en');
    expect(spaces(qtyText(quantity, unit))).toBe(english);
    inLocale('fr');
    expect(spaces(qtyText(quantity, unit))).toBe(french);
  });

  it('uses the translate function it is given', () => {
    const german = (key: string) => translateIn('de', key);
    expect(unitLabel('ton', german)).toBe('Tonnen');
    expect(unitLabel('m3', german)).toBe('m³');
    expect(unitLabel(' crates ', german)).toBe('crates');
  });
});

describe('formLabel and incotermLabel', () => {
  it.each([
    ['Sawn', 'Sawn timber', 'Bois scié'],
    ['logs', 'Logs', 'Grumes'],
    ['VENEER', 'Veneer', 'Placage'],
    ['plywood', 'Plywood', 'Contreplaqué'],
    ['other', 'Other', 'Autre'],
    [' beams ', 'beams', 'beams'],
    ['', '', ''],
  ])('form %p → %p (en), %p (fr)', (form, english, french) => {
    expect(formLabel(form, (k) => translateIn('en', k))).toBe(english);
    expect(formLabel(form, (k) => translateIn('fr', k))).toBe(french);
  });

  it.each([
    ['fob', 'FOB', 'FOB'],
    [' cif ', 'CIF', 'CIF'],
    ['Other', 'Other', 'Autre'],
    ['OTHER', 'Other', 'Autre'],
    ['', '', ''],
    [null, '', ''],
  ])('incoterm %p → %p (en), %p (fr)', (incoterm, english, french) => {
    expect(incotermLabel(incoterm, (k) => translateIn('en', k))).toBe(english);
    expect(incotermLabel(incoterm, (k) => translateIn('fr', k))).toBe(french);
  });
});

describe('statusText', () => {
  // A status outside the table reads 'In progress' instead of showing its raw value, while a blank
  // one gives no text at all.
  it.each([
    ['draft', 'Draft', 'Brouillon'],
    ['open', 'Open', 'Ouvert'],
    ['closed', 'Closed', 'Fermé'],
    ['cancelled', 'Cancelled', 'Annulé'],
    ['awarded', 'Awarded', 'Attribué'],
    ['expired', 'Expired', 'Expiré'],
    [' Routed ', 'Received', 'Reçu'],
    ['viewed', 'Viewed', 'Consulté'],
    ['quoted', 'Quoted', 'Devis envoyé'],
    ['declined', 'Declined', 'Décliné'],
    ['submitted', 'Submitted', 'Soumis'],
    ['ACCEPTED', 'Accepted', 'Accepté'],
    ['rejected', 'Rejected', 'Rejeté'],
    ['withdrawn', 'Withdrawn', 'Retiré'],
    ['superseded', 'Replaced', 'Remplacé'],
    ['pending', 'Pending', 'En attente'],
    ['in_review', 'In progress', 'En cours'],
    ['approved', 'In progress', 'En cours'],
    ['', '', ''],
    [null, '', ''],
  ])('%p → %p (en), %p (fr)', (status, english, french) => {
    expect(statusText(null, status, (k) => translateIn('en', k))).toBe(english);
    expect(statusText('  ', status, (k) => translateIn('fr', k))).toBe(french);
  });

  it('prefers the record’s own label', () => {
    expect(statusText(' Awaiting buyer ', 'approved')).toBe('Awaiting buyer');
  });

  it('uses the UI language when no translate function is given', () => {
    inLocale('fr');
    expect(statusText(undefined, 'open')).toBe('Ouvert');
  });
});

describe('flagOf', () => {
  // Each letter moves to its regional indicator: C is two places after A, so U+1F1E6 becomes
  // U+1F1E8. Two letters are enough, even 'zz', because the code is not checked against a list of
  // countries; three letters or a digit give ''.
  it.each([
    ['cm', '\u{1F1E8}\u{1F1F2}'],
    [' FR ', '\u{1F1EB}\u{1F1F7}'],
    ['zz', '\u{1F1FF}\u{1F1FF}'],
    ['CMR', ''],
    ['C1', ''],
    ['', ''],
    [null, ''],
  ])('%p → %p', (code, flag) => expect(flagOf(code)).toBe(flag));
});

describe('countryName', () => {
  it.each([
    [' fr ', 'en', 'France'],
    ['cm', 'en', 'Cameroon'],
    ['cm', 'fr', 'Cameroun'],
    ['DE', 'de', 'Deutschland'],
    ['Cameroun', 'en', 'Cameroun'],
    [' Côte d’Ivoire ', 'fr', 'Côte d’Ivoire'],
    ['', 'en', ''],
  ])('%p in %s → %p', (code, locale, name) => {
    inLocale(locale as 'en' | 'fr' | 'de');
    expect(countryName(code)).toBe(name);
  });

  describe('on a platform without region names', () => {
    const real = Intl.DisplayNames;
    beforeEach(() => {
      // Hermes on Android has shipped without this constructor.
      delete (Intl as { DisplayNames?: unknown }).DisplayNames;
    });
    afterEach(() => {
      (Intl as { DisplayNames?: unknown }).DisplayNames = real;
    });

    it('gives the upper-cased code, and full names still pass through', () => {
      // A name looked up earlier must not come back from a cache.
      expect(countryName('cm')).toBe('CM');
      expect(countryName('Cameroun')).toBe('Cameroun');
    });
  });

  it('gives the code when the platform refuses the request', () => {
    // The spy sits on the prototype, so it also reaches DisplayNames objects that were created
    // before it.
    const spy = jest.spyOn(Intl.DisplayNames.prototype, 'of').mockImplementation(() => {
      throw new RangeError('no data');
    });
    try {
      inLocale('de');
      expect(countryName('it')).toBe('IT');
    } finally {
      spy.mockRestore();
    }
  });
});

describe('languageName', () => {
  // Names start with a capital even where the platform data has lower case, as French does with
  // 'français'. An unknown code such as 'xx' comes back unchanged.
  it.each([
    ['fr', 'de', 'Französisch'],
    [' en ', 'de', 'Englisch'],
    ['fr', 'fr', 'Français'],
    ['ewo', 'fr', 'Éwondo'],
    ['pt-BR', 'en', 'Brazilian Portuguese'],
    ['xx', 'en', 'xx'],
    ['Duala', 'de', 'Duala'],
    ['', 'en', ''],
  ])('%p in %s → %p', (code, locale, name) => {
    inLocale(locale as 'en' | 'fr' | 'de');
    expect(languageName(code)).toBe(name);
  });

  it('gives the code on a platform without display names, and where it refuses', () => {
    const real = Intl.DisplayNames;
    // The module was loaded while DisplayNames existed, so its absence now has to be noticed at
    // call time. Unlike a country code, the language code is not upper-cased.
    delete (Intl as { DisplayNames?: unknown }).DisplayNames;
    try {
      expect(languageName('fr')).toBe('fr');
    } finally {
      (Intl as { DisplayNames?: unknown }).DisplayNames = real;
    }
    const spy = jest.spyOn(Intl.DisplayNames.prototype, 'of').mockImplementation(() => {
      throw new RangeError('no data');
    });
    try {
      expect(languageName('de')).toBe('de');
    } finally {
      spy.mockRestore();
    }
  });

  it('names the kept languages with the Android build’s names, and gives the code for others', () => {
    const intl = Intl as Record<string, unknown>;
    const kept = ['DisplayNames', 'Locale', 'getCanonicalLocales'].map((key) => [key, intl[key]]);
    // These have to go before the modules are loaded again below, so that whatever runs on loading
    // meets a platform without them.
    for (const [key] of kept) delete intl[key as string];
    try {
      jest.isolateModules(() => {
        const store =
          jest.requireActual<typeof import('@/i18n/locale-store')>('@/i18n/locale-store');
        // isolateModules gives a fresh registry with its own store. inLocale holds the outer
        // store, so it would not change the language of this copy of trade-format.
        store.useLocaleStore.setState({ locale: 'de' });
        const format = jest.requireActual<typeof import('../trade-format')>('../trade-format');
        expect(format.languageName('fr')).toBe('Französisch');
        expect(format.languageName('pt')).toBe('Portugiesisch');
        // 'ewo' has a name in the table above, but not among the names available here, so the code
        // stays.
        expect(format.languageName('ewo')).toBe('ewo');
        expect(format.countryName('fr')).toBe('Frankreich');
      });
    } finally {
      for (const [key, value] of kept) intl[key as string] = value;
    }
  });
});
