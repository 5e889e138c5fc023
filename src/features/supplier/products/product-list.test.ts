/*
 * These tests pin the pure rules behind the product grid and its wording, without rendering
 * anything. Small products go through `normalizeProduct` and then `takeInAnswer`, whose returned
 * grid is fed into the next call, so the longer cases read as a sequence of answers. The wording
 * cases run in English unless a test switches the shared locale store.
 */
import { useLocaleStore } from '@/i18n/locale-store';

import {
  cardWidth,
  chosenWord,
  statusForChip,
  takeInAnswer,
  type GridState,
} from './product-list';
import { normalizeProduct, type SupplierProduct } from './product-records';
import { pStatus, priceLabel, visibilityMissing } from './product-words';

// The locale store outlives a single test, so the switch to French further down would otherwise
// leak into later cases.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

const product = (id: number, status?: string, status_label?: string) =>
  normalizeProduct({ id, name: `Product ${id}`, status, status_label });
const ids = (grid: GridState) => grid.items.map((item) => item.id);
const word = (item: SupplierProduct) => pStatus(item);
/**
 * It can be shared between tests because `takeInAnswer` copies `known` and builds new lists
 * instead of changing the grid it is given.
 */
const empty: GridState = { items: [], known: [] };

describe('takeInAnswer', () => {
  it('replaces the products on page 1 and appends only new ones after', () => {
    const first = takeInAnswer(
      empty,
      { data: [product(1, 'draft'), product(2, 'active')], meta: { current_page: 1 } },
      1,
      word,
    );
    expect(ids(first)).toEqual([1, 2]);
    // Product 2 is already shown and product 3 comes twice in one answer; both repeats are dropped
    // because each added id joins the shown set at once.
    const second = takeInAnswer(
      first,
      { data: [product(2, 'active'), product(3, 'draft'), product(3, 'draft')] },
      2,
      word,
    );
    expect(ids(second)).toEqual([1, 2, 3]);
    // The answer says it is page 1 although page 3 was asked for, and the answer wins: the list is
    // replaced.
    const again = takeInAnswer(second, { data: [product(9)], meta: { current_page: 1 } }, 3, word);
    expect(ids(again)).toEqual([9]);
  });

  // Any page number up to 1 replaces the list, so 0 does too. Without `current_page` the page
  // asked for decides, and page 2 appends.
  it.each([
    ['meta.current_page over the page asked for', { current_page: 1 }, 2, [5]],
    ['the page asked for without current_page', {}, 2, [1, 5]],
    ['page 0 as the first page', { current_page: 0 }, 3, [5]],
  ])('takes %s', (_case, meta, asked, expected) => {
    const shown = takeInAnswer(empty, { data: [product(1)] }, 1, word);
    expect(ids(takeInAnswer(shown, { data: [product(5)], meta }, asked, word))).toEqual(expected);
  });

  it('learns statuses in the order first met, with the latest word, and never forgets them', () => {
    let grid = takeInAnswer(
      empty,
      {
        data: [
          product(1, 'draft'),
          product(2, 'pending_review', 'In review'),
          product(3, 'active'),
          product(4),
        ],
      },
      1,
      word,
    );
    // Product 4 has no status and so adds no entry.
    expect(grid.known).toEqual([
      { status: 'draft', word: 'Draft' },
      { status: 'pending_review', word: 'In review' },
      { status: 'active', word: 'Active' },
    ]);
    // The new word takes the old entry's place, so the chip order stays the same.
    grid = takeInAnswer(grid, { data: [product(5, 'pending_review', 'Under review')] }, 1, word);
    expect(grid.known.map((entry) => entry.word)).toEqual(['Draft', 'Under review', 'Active']);
    grid = takeInAnswer(grid, { data: [] }, 1, word);
    expect(grid.items).toEqual([]);
    expect(grid.known).toHaveLength(3);
    // The two lookups are opposites: word to status for a pressed chip, status to word for marking
    // the chosen one.
    expect(statusForChip(grid.known, 'Under review')).toBe('pending_review');
    expect(statusForChip(grid.known, 'Gone')).toBeNull();
    expect(chosenWord(grid.known, 'active')).toBe('Active');
    expect(chosenWord(grid.known, null)).toBe('');
  });
});

describe('priceLabel', () => {
  // A raw record's amount and unit are shown as sent, while `normalizeProduct` builds a formatted
  // label first. That label holds a no-break space, so the expected text must too.
  it.each([
    [
      'the label and unit label of price',
      { price: { label: '€120.00', unit_label: 'per m³' } },
      '€120.00 / per m³',
    ],
    ['the label alone', { price: { label: 'On request', amount: 5 } }, 'On request'],
    [
      'the label built from flat members',
      normalizeProduct({ price_amount: '95000', price_currency: 'XAF', price_unit: 'm3' }),
      'FCFA\u00a095,000 / m³',
    ],
    [
      'currency, amount and unit of a price without label, as sent',
      { price: { amount: '120.5', currency: 'EUR', unit: 'm3' } },
      'EUR 120.5 / m3',
    ],
    [
      'the flat members over the price object',
      { price_amount: 7, price: { amount: 9, currency: 'USD' } },
      'USD 7',
    ],
    ['nothing without an amount', { price: { currency: 'EUR', unit: 'm3' } }, ''],
    ['nothing for a blank amount', { price_amount: '  ', price_currency: 'EUR' }, ''],
  ])('shows %s', (_case, record, expected) => {
    expect(priceLabel(record)).toBe(expected);
  });
});

describe('pStatus and visibilityMissing', () => {
  // A known status uses the app's own word even when a label is sent. An unknown one falls back to
  // its label, then to the raw status.
  it.each([
    [{ status: 'active', status_label: 'Published' }, 'Active'],
    [{ status: 'archived' }, 'Archived'],
    [{ status: 'pending_review' }, 'pending_review'],
    [{ status: 'pending_review', status_label: 'In review' }, 'In review'],
    [{ status_label: 'Hidden' }, 'Hidden'],
    [{}, ''],
  ])('reads %j as %j', (record, expected) => {
    expect(pStatus(record)).toBe(expected);
  });

  it('shows the French word for a known status', () => {
    useLocaleStore.setState({ locale: 'fr' });
    expect(pStatus({ status: 'draft' })).toBe('Brouillon');
  });

  // Items count only when `public` is exactly false, and blank or non-text entries are dropped.
  it.each([
    [
      { public: false, missing: ['Add a photo', ' ', 'Add a price', 4] },
      ['Add a photo', 'Add a price'],
    ],
    [{ public: true, missing: ['Add a photo'] }, []],
    [{ missing: ['Add a photo'] }, []],
    [{ public: false, missing: [' '] }, []],
    [{ public: false }, []],
  ])('finds the missing items of %j', (visibility, expected) => {
    expect(visibilityMissing({ visibility })).toEqual(expected);
  });
});

describe('cardWidth', () => {
  // Padding and gap take 44: 360 leaves 316, half of which is 158, and 393 leaves 349, whose half
  // is rounded down to 174. The 1280 window is capped at the maximum content width, and 20 would
  // go negative, so it gives 0.
  it.each([
    [360, 158],
    [393, 174],
    [1280, 218],
    [20, 0],
  ])('a window %s wide gives cards %s wide', (width, expected) => {
    expect(cardWidth(width)).toBe(expected);
  });
});
