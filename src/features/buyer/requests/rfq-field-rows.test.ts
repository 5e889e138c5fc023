/*
 * Checks the suggestion rows built for the species, product and port fields: their order, the
 * repeats left out, the line below the title and the limit of eight. The builders are called
 * directly with fixed lists. The locale is set to English before each test, because the expected
 * texts, such as "Also traded as" and "Cameroon", depend on it.
 */
import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';

import { portRows, productRow, speciesOffers } from './rfq-field-rows';
import type { SpeciesRecord } from './rfq-lookups';
import type { RecentSpecies } from './rfq-recent';

beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

/**
 * One entry with a slug and one without: the second takes its row key from its name.
 */
const RECENT: RecentSpecies[] = [
  { slug: 'sapele', name: 'Sapele', scientific: 'Entandrophragma cylindricum' },
  { name: 'Local mahogany' },
];
/**
 * The first record repeats a recent slug under another name, so a wrongly kept duplicate would
 * show. Of Azobé's trade names the blank one is skipped and only three are shown, which leaves out
 * "Kaku".
 */
const FOUND: SpeciesRecord[] = [
  { slug: 'sapele', common_name: 'Sapele (catalogue)' },
  {
    slug: 'azobe',
    common_name: 'Azobé',
    scientific_name: 'Lophira alata',
    trade_names: ['Ekki', 'Bongossi', '', 'Red ironwood', 'Kaku'],
  },
  { slug: 'iroko', common_name: 'Iroko', scientific_name: '', trade_names: [] },
];

describe('species rows', () => {
  it('offers the recent species first, then the catalogue ones not among them', () => {
    const offers = speciesOffers(RECENT, FOUND, '', undefined, t);
    expect(offers.map((offer) => offer.row)).toEqual([
      {
        key: 'r:sapele',
        title: 'Sapele',
        italic: 'Entandrophragma cylindricum',
        recent: true,
      },
      { key: 'r:Local mahogany', title: 'Local mahogany', recent: true },
      {
        key: 'azobe',
        title: 'Azobé',
        italic: 'Lophira alata',
        meta: 'Also traded as Ekki, Bongossi, Red ironwood',
      },
      { key: 'iroko', title: 'Iroko' },
    ]);
    // A pick reports the recent entry as stored, or the catalogue record's slug and names.
    expect(offers.map((offer) => offer.entry)).toEqual([
      RECENT[0],
      RECENT[1],
      { slug: 'azobe', name: 'Azobé', scientific: 'Lophira alata' },
      { slug: 'iroko', name: 'Iroko' },
    ]);
  });

  it('keeps the recent species whose name holds the text, in any case', () => {
    // The blanks are trimmed and the case ignored, so the text searches as "mahog".
    const offers = speciesOffers(RECENT, [], '  MAHOG ', undefined, t);
    expect(offers.map((offer) => offer.row.key)).toEqual(['r:Local mahogany']);
  });

  it('offers nothing while a catalogue species is chosen', () => {
    expect(speciesOffers(RECENT, FOUND, '', 'sapele', t)).toEqual([]);
  });

  it('offers eight rows at most', () => {
    const many = Array.from({ length: 9 }, (_, index) => ({
      slug: `s${index}`,
      common_name: `Species ${index}`,
    }));
    const offers = speciesOffers(RECENT, many, '', undefined, t);
    expect(offers).toHaveLength(8);
    // Two recent rows leave six places for the nine catalogue species, s0 to s5.
    expect(offers[7]!.row.key).toBe('s5');
  });
});

describe('product rows', () => {
  // Only the parts that have text are joined. In the last row the species is a plain text, not a
  // record, and the label is blank, so no `meta` remains.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'a full search record',
      {
        species: { common_name: 'Sapele' },
        supplier: { name: 'Mbarga Sawmill' },
        price: { label: 'XAF 385,000' },
      },
      'Sapele · Mbarga Sawmill · XAF 385,000',
    ],
    ['a suggestion with its supplier alone', { supplier: { name: 'Ebo Timber' } }, 'Ebo Timber'],
    ['nothing below the name', { species: 'Sapele', price: { label: ' ' } }, undefined],
  ])('%s', (_name, fields, meta) => {
    expect(productRow({ slug: 'p-1', name: 'Sapele boards', ...fields })).toEqual(
      meta ? { key: 'p-1', title: 'Sapele boards', meta } : { key: 'p-1', title: 'Sapele boards' },
    );
  });
});

describe('port rows', () => {
  it('offers the recent ports, then the destination’s own, without repeats', () => {
    // "douala" and the country's own Douala count as one port, shown as the recent entry spells
    // it; "cm " still finds Cameroon.
    expect(portRows(['douala'], 'cm ', '')).toEqual([
      { key: 'r:douala', title: 'douala', recent: true },
      { key: 'Kribi', title: 'Kribi', meta: '🇨🇲 Cameroon' },
      { key: 'Limbe', title: 'Limbe', meta: '🇨🇲 Cameroon' },
    ]);
  });

  it('keeps the rows that hold the typed text', () => {
    expect(portRows(['Douala'], 'CM', ' LI').map((row) => row.title)).toEqual(['Limbe']);
  });

  it('offers the recent ports alone for a country without ports, eight rows at most', () => {
    expect(portRows(['Mombasa'], 'KE', '').map((row) => row.title)).toEqual(['Mombasa']);
    // Lagos takes one place, so seven of the country's own ports fill the rest.
    expect(portRows(['Lagos'], 'CN', '')).toHaveLength(8);
  });
});
