/*
 * Checks how a notification's loose data becomes the text on its detail screen. Plain objects go
 * through detailRows, keys through humanise and screen references through openLabel, and the
 * results are compared as finished strings. No component is rendered and no service is called. The
 * language comes from the shared locale store, so a test that needs another one sets it before
 * calling the function.
 */
import { formatDate } from '@/i18n/format';
import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';

import { detailRows, openLabel } from './notification-detail';
import { humanise } from './notification-values';

// The store outlives a single test, and some tests below switch it to German or French; without
// this reset their language would leak into the next one.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

describe('detailRows', () => {
  // Five rows remain of all these keys. Objects, arrays, booleans, null and blank texts are
  // dropped by their value, and routing or styling keys by their name. `currency` gets no row, but
  // its text is added to the amount.
  it('lists the facts in the order sent, labelled, with the amount in its currency', () => {
    const data = {
      order_reference: 'ORD-2026-0098',
      amount: 1000.5,
      currency: 'XAF',
      delivered_at: '2026-03-02T14:30:00Z',
      status_label: 'Delivered',
      carrier: { name: 'Transcam' },
      lines: ['Sapele 27 mm'],
      signed_by_buyer: true,
      pieces: 48,
      url: 'https://selvaro.test/orders/ORD-2026-0098',
      status: 'delivered',
      screen: '067',
      reference: 'ORD-2026-0098',
      notification_id: 7,
      id: 7,
      type: 'order',
      icon: 'package',
      tone: 'forest',
      note: '',
      comment: '   ',
      gone: null,
    };
    // The expected date is built with formatDate too, so the test does not depend on the time zone
    // of the machine. 'Delivered at' and 'Pieces' have no entry in the label table and are made
    // from their keys.
    expect(detailRows(t, data)).toEqual([
      ['Order', 'ORD-2026-0098'],
      ['Amount', '1,000.5 XAF'],
      ['Delivered at', formatDate('2026-03-02T14:30:00Z', 'datetime')],
      ['Status', 'Delivered'],
      ['Pieces', '48'],
    ]);
  });

  // A text amount is trimmed and read as a number, so ' 250000 ' is grouped like 250000. 'on
  // request' gives no number and is shown unchanged, without the currency.
  it.each([
    [
      'an amount of three decimals, rounded to two',
      { amount: 12.345, currency: 'XAF' },
      '12.35 XAF',
    ],
    ['an amount sent as a text', { amount: ' 250000 ', currency: 'XAF' }, '250,000 XAF'],
    ['an amount without currency', { amount: 1000 }, '1,000'],
    [
      'an amount that is no number, as it came',
      { amount: 'on request', currency: 'XAF' },
      'on request',
    ],
  ])('%s', (_case, data, value) => {
    expect(detailRows(t, data)).toEqual([['Amount', value]]);
  });

  it('groups the amount by the language', () => {
    useLocaleStore.setState({ locale: 'de' });
    expect(detailRows(t, { amount: 1000.5, currency: 'XAF' })).toEqual([['Betrag', '1.000,5 XAF']]);
  });

  // Formatting needs a T after the day and a date that can be read. '2026-02-26' lacks the T;
  // '2026-13-45T99:00' has it, but month 13 does not exist, so both stay as sent.
  it('keeps a date without a time as it came, and formats a date and time', () => {
    expect(
      detailRows(t, {
        date: '2026-02-26',
        due_at: '2026-03-01T09:00:00+01:00',
        at: '2026-13-45T99:00',
      }),
    ).toEqual([
      ['Date', '2026-02-26'],
      ['Due at', formatDate('2026-03-01T09:00:00+01:00', 'datetime')],
      ['At', '2026-13-45T99:00'],
    ]);
  });

  it.each([null, undefined, 'text', ['a'], 3])('gives no rows for data %p', (data) => {
    expect(detailRows(t, data)).toEqual([]);
  });

  // These are the seven labels the tests above do not reach; order, amount, status and date are
  // covered there.
  it('labels every key of its own table', () => {
    const keys = {
      quote_reference: 'Q',
      rfq_reference: 'R',
      shipment_reference: 'S',
      invoice_number: 'I',
      receipt_number: 'C',
      dispute_reference: 'D',
      company_name: 'N',
    };
    expect(detailRows(t, keys).map(([label]) => label)).toEqual([
      'Quote',
      'RFQ',
      'Shipment',
      'Invoice',
      'Receipt',
      'Dispute',
      'Company',
    ]);
  });
});

describe('humanise', () => {
  // Underscores become spaces, outer ones disappear and the first letter is raised. Other capitals
  // stay, as in 'already Spaced'.
  it.each([
    ['delivery_window', 'Delivery window'],
    ['price_alert', 'Price alert'],
    ['_leading_and_trailing_', 'Leading and trailing'],
    ['already Spaced', 'Already Spaced'],
    ['', ''],
  ])('%p reads %p', (key, words) => {
    expect(humanise(key)).toBe(words);
  });
});

describe('openLabel', () => {
  // A screen of exactly three digits wins over the reference, also when it is a number or has
  // spaces around it. Any other screen falls back to the reference, and a blank reference to
  // 'Continue'.
  it.each([
    [
      'a screen number names the screen',
      { screen: '067', reference: 'ORD-1' },
      'en',
      'Open Order Detail',
    ],
    ['a screen number as a number', { screen: 189 }, 'en', 'Open Subscription'],
    ['in French', { screen: ' 067 ' }, 'fr', 'Ouvrir Détail de la commande'],
    ['a kind word with a reference', { screen: 'order', reference: 'ORD-1' }, 'en', 'Open ORD-1'],
    ['a kind word without a reference', { screen: 'order' }, 'en', 'Continue'],
    ['no screen, a blank reference', { reference: '  ' }, 'en', 'Continue'],
  ])('%s', (_case, n, language, label) => {
    // `t` follows the store, while the screen's name follows the argument of openLabel, so both
    // must be given the same language.
    useLocaleStore.setState({ locale: language as 'en' | 'fr' });
    expect(openLabel(t, n, language)).toBe(label);
  });
});
