/*
 * Checks how an order record becomes the texts and action buttons a buyer sees. The functions take
 * plain records, so no screen is rendered and no service is needed; most cases are tables of a
 * record and its expected text. The cases concentrate on fallbacks: which field wins, and what is
 * shown when it is absent or blank.
 */
import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';

import {
  detailSupplierName,
  listSupplierName,
  orderActions,
  orderStatusWord,
  orderSummaryRows,
  orderTotal,
  recordDate,
  type BuyerOrder,
} from './order-display';

// The locale sits in a shared store, and the expected words, dates and amounts are English, so it
// is set before each test.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

// A label of blanks counts as absent, so ' ' gives way to the raw status 'shipped'; with neither,
// the general word "Order" is used.
it.each([
  [{ status_label: 'In production', status: 'in_production' }, 'In production'],
  [{ status_label: ' ', status: 'shipped' }, 'shipped'],
  [{}, 'Order'],
])('the status word of %j is %s', (order, word) => {
  expect(orderStatusWord(order, t)).toBe(word);
});

// When both names are sent they differ by place: the list shows the flat supplier_name, the detail
// the nested supplier.name. With one of them, both places show it.
it.each([
  [
    { supplier_name: 'Mbarga', supplier: { name: 'Mbarga Sawmill SARL' } },
    'Mbarga',
    'Mbarga Sawmill SARL',
  ],
  [{ supplier: { name: 'Bois du Littoral' } }, 'Bois du Littoral', 'Bois du Littoral'],
  [{ supplier_name: 'Forêt Verte', supplier: null }, 'Forêt Verte', 'Forêt Verte'],
  [{}, 'Supplier', 'Supplier'],
])('%j is by %s on the list and %s on the detail', (order, list, detail) => {
  expect(listSupplierName(order as BuyerOrder, t)).toBe(list);
  expect(detailSupplierName(order as BuyerOrder, t)).toBe(detail);
});

// A label from the service wins over the number. The XAF case is a pattern because the space after
// FCFA may be absent or of another kind.
it.each([
  [{ total_amount_label: 'XAF 1.5 M', total_amount: 1500, currency: 'XAF' }, 'XAF 1.5 M'],
  [{ total_amount_label: '  ', total_amount: 1500, currency: 'XAF' }, /^FCFA\s?1,500$/],
  [{ total_amount: '27500.5', currency: 'EUR' }, '€27,500.50'],
  [{}, ''],
])('the total of %j', (order, total) => {
  if (typeof total === 'string') expect(orderTotal(order)).toBe(total);
  else expect(orderTotal(order)).toMatch(total);
});

// 14:30 UTC is expected as 10:30, so this row needs a display time zone four hours behind UTC in
// June. A plain day carries no time.
it.each([
  ['2026-06-02', '2 Jun 2026'],
  ['2026-06-02T14:30:00Z', /^2 Jun 2026.*10:30$/],
  [null, '—'],
  ['  ', '—'],
])('the record date %j', (value, shown) => {
  if (typeof shown === 'string') expect(recordDate(value)).toBe(shown);
  else expect(recordDate(value)).toMatch(shown);
});

// The row count is fixed: a missing date keeps its place with a dash and does not drop the row.
it('gives the seven summary rows, "—" where a date is absent', () => {
  expect(orderSummaryRows({ total_amount_label: 'XAF 10', eta: '2026-07-01' }, 'ORD-7', t)).toEqual(
    [
      ['Order', 'ORD-7'],
      ['Total', 'XAF 10'],
      ['Awarded', '—'],
      ['Confirmed', '—'],
      ['ETD', '—'],
      ['ETA', '1 Jul 2026'],
      ['Expected delivery', '—'],
    ],
  );
});

it('leaves the disputes and review offers out of the action buttons', () => {
  const raw = [
    { key: 'open_dispute', label: 'Open dispute', path: 'orders/ORD-7/disputes' },
    { key: 'confirm_delivery', label: 'Confirm delivery', path: 'orders/ORD-7/confirm-delivery' },
    { key: 'review', label: 'Review', path: 'orders/ORD-7/review' },
    { key: 'evil', label: 'Evil', path: 'https://evil.example/x' },
  ];
  // The entry whose path is a full web address is left out as well, so one action of four remains.
  expect(orderActions(raw).map((action) => action.key)).toEqual(['confirm_delivery']);
  expect(orderActions(raw.filter((a) => a.key === 'open_dispute' || a.key === 'review'))).toEqual(
    [],
  );
});
