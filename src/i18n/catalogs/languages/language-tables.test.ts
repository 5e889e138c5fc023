// The six language tables: each gives every base text, every text of the first three packs and the
// titles of screens 001 to 222, in its own words, with the English text's placeholders.
import type { TextTable } from '../../types';
import { BASE_NAMESPACE_ORDER } from '../base/namespace-order';
import enUnit from '../units/en';

const WRITTEN = ['zh', 'th', 'vi', 'it', 'es', 'de'] as const;
type Code = (typeof WRITTEN)[number];

const TABLES: Record<Code, TextTable> = Object.fromEntries(
  WRITTEN.map((code) => [code, jest.requireActual<{ default: TextTable }>(`./${code}`).default]),
) as Record<Code, TextTable>;

const english: TextTable = Object.assign(
  {},
  ...BASE_NAMESPACE_ORDER.map((namespace) => enUnit.base[namespace]),
  enUnit.packs.coreAcct,
  enUnit.packs.buyer,
  enUnit.packs.prodCompanySeller,
);
const TITLES = Array.from({ length: 222 }, (_, i) => `screen.${String(i + 1).padStart(3, '0')}`);
const KEYS = [...Object.keys(english), ...TITLES];

const placeholders = (text: string) =>
  [...text.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]).sort();

// The only texts a table keeps as English has them: brand and service names, trade abbreviations
// and the loan words each language uses as they are.
const SAME_AS_ENGLISH: Record<Code, readonly string[]> = {
  zh: ['company.whatsapp'],
  th: ['common.incoterm', 'prod.incoterm', 'company.whatsapp', 'company.whatsappValue'],
  vi: [
    'common.email',
    'core.notifChannelEmail',
    'buyer.moqValue',
    'buyer.moqSpaced',
    'prod.incoterm',
    'company.email',
    'company.whatsapp',
    'company.whatsappValue',
  ],
  it: [
    'common.email',
    'common.password',
    'common.no',
    'common.incoterm',
    'nav.home',
    'discovery.marketplace',
    'core.setSectionAccount',
    'buyer.eta',
    'buyer.etd',
    'seller.eta',
    'seller.etd',
    'prod.incoterm',
    'company.whatsapp',
    'company.whatsappValue',
  ],
  es: [
    'common.incoterm',
    'common.no',
    'common.subtotal',
    'common.total',
    'workspace.total',
    'buyer.eta',
    'buyer.etd',
    'seller.eta',
    'seller.etd',
    'prod.incoterm',
    'company.whatsapp',
    'company.whatsappValue',
  ],
  de: [
    'common.form',
    'common.incoterm',
    'common.name',
    'common.region',
    'common.status',
    'discovery.nameAZ',
    'core.notifDetails',
    'core.notifFieldStatus',
    'buyer.moq',
    'buyer.moqValue',
    'buyer.moqSpaced',
    'buyer.eta',
    'buyer.etd',
    'seller.optionalSuffix',
    'seller.eta',
    'seller.etd',
    'prod.incoterm',
    'prod.details',
    'prod.status',
    'company.contactName',
    'company.region',
    'company.website',
    'company.whatsapp',
    'company.whatsappValue',
  ],
};

describe.each(WRITTEN)('the %s language table', (code) => {
  const table = TABLES[code];

  it('holds the 1,704 keys: the base texts, the first three packs and titles 001 to 222', () => {
    expect(KEYS).toHaveLength(1704);
    expect(Object.keys(table).sort()).toEqual([...KEYS].sort());
  });

  it('gives every key a text of one line with exactly the English placeholders', () => {
    const misfits = KEYS.filter((key) => {
      const text = table[key] ?? '';
      if (!text.trim() || /\n/.test(text)) return true;
      return (
        !key.startsWith('screen.') &&
        placeholders(text).join() !== placeholders(english[key]!).join()
      );
    });
    expect(misfits).toEqual([]);
  });

  it('names the product in Latin letters exactly where English does', () => {
    const misfits = Object.keys(english).filter(
      (key) =>
        english[key]!.includes('Selvaro') !== table[key]!.includes('Selvaro') ||
        /\bSLV\b/.test(english[key]!) !== table[key]!.includes('SLV'),
    );
    expect(misfits).toEqual([]);
  });

  it('ends with one ellipsis character exactly the texts that do in English', () => {
    const misfits = Object.keys(english).filter(
      (key) =>
        english[key]!.endsWith('…') !== table[key]!.endsWith('…') || table[key]!.includes('...'),
    );
    expect(misfits).toEqual([]);
  });

  it('keeps the English text only where the language uses it as it is', () => {
    const same = Object.keys(english).filter((key) => table[key] === english[key]);
    expect(same.sort()).toEqual([...SAME_AS_ENGLISH[code]].sort());
  });
});

describe('counted pairs', () => {
  it.each<[Code, boolean]>([
    ['zh', true],
    ['th', true],
    ['vi', true],
    ['it', false],
    ['es', false],
    ['de', false],
  ])('in %s, one text under both keys: %p', (code, alike) => {
    const table = TABLES[code];
    for (const stem of ['seller.requestsRoutedCount', 'seller.ordersSupplierCount']) {
      expect(table[`${stem}One`] === table[`${stem}Other`]).toBe(alike);
    }
  });
});

describe('a title missing from a language table', () => {
  it('shows the English title, never the key', () => {
    jest.isolateModules(() => {
      const { '053': _, ...rest } = { '053': '', ...TABLES.zh };
      jest.doMock('./zh', () => ({ __esModule: true, default: { ...rest, 'screen.053': '' } }));
      const { screenName } = jest.requireActual<typeof import('@/core/screens/screen-names')>(
        '@/core/screens/screen-names',
      );
      expect(screenName('053', 'zh')).toBe('Quote Comparison');
      expect(screenName('054', 'zh')).toBe(TABLES.zh['screen.054']);
    });
  });
});
