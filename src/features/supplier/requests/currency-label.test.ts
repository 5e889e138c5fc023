// The quote form's currencies named in every UI language, also on a phone whose platform has no
// display names (Hermes) and takes them from the polyfill's trimmed locale data.
import { LOCALES } from '@/i18n/locales';
import type { Locale } from '@/i18n/types';

import { QUOTE_CURRENCIES } from './supplier-trade-api';

type Labels = {
  currencyLabel: (code: string) => string;
  useLocaleStore: { setState(state: { locale: Locale }): void };
  /** The constructor the labels were made with. */
  displayNames: typeof Intl.DisplayNames;
};

function labelsWith(platformNames: boolean): Labels {
  const intl = Intl as { DisplayNames?: typeof Intl.DisplayNames };
  const real = intl.DisplayNames;
  if (!platformNames) delete intl.DisplayNames;
  let labels!: Labels;
  try {
    jest.isolateModules(() => {
      labels = {
        currencyLabel: require('./currency-label').currencyLabel,
        useLocaleStore: require('@/i18n/locale-store').useLocaleStore,
        displayNames: intl.DisplayNames!,
      };
    });
  } finally {
    // The rest of the run keeps the platform's; a label is read with the polyfill in place.
    intl.DisplayNames = real;
  }
  return labels;
}

describe.each([
  ['the platform', true],
  ['the polyfill', false],
])('currency labels from %s', (_, platformNames) => {
  const { currencyLabel, useLocaleStore, displayNames } = labelsWith(platformNames);
  const label = (locale: Locale, code: string) => {
    const intl = Intl as { DisplayNames: typeof Intl.DisplayNames };
    const real = intl.DisplayNames;
    intl.DisplayNames = displayNames;
    try {
      useLocaleStore.setState({ locale });
      return currencyLabel(code);
    } finally {
      intl.DisplayNames = real;
    }
  };

  it.each([
    ['en', 'XAF', 'Central African CFA Franc (XAF)'],
    ['fr', 'XAF', 'franc CFA (BEAC) (XAF)'],
    ['de', 'EUR', 'Euro (EUR)'],
    ['zh', 'CNY', '人民币 (CNY)'],
    // The Central African franc: the polyfill's Thai data names it the West African one.
    ['th', 'XAF', 'ฟรังก์เซฟาธนาคารรัฐแอฟริกากลาง (XAF)'],
  ] as const)('in %s, %s is %p', (locale, code, text) => {
    expect(label(locale, code)).toBe(text);
  });

  it('names every currency of the quote form in every language', () => {
    const bare = LOCALES.flatMap((locale) =>
      QUOTE_CURRENCIES.filter((code) => !label(locale, code).endsWith(` (${code})`)).map(
        (code) => `${locale}: ${label(locale, code)}`,
      ),
    );
    expect(bare).toEqual([]);
  });

  it('a code with no name is shown alone', () => {
    expect(label('fr', 'ZZZ')).toBe('ZZZ');
  });
});
