/*
 * Feeds the dashboard model loosely shaped service data and checks the display-ready rows, figures
 * and bar heights that come out. The inputs mix blank texts, numeric texts, wrong types and
 * missing members, since the model must drop or replace these and not fail on them. A single bad
 * entry is dropped or falls back to a default while its neighbours stay; a chart with nothing to
 * draw gives null as a whole. The functions are called directly with plain values, and the current
 * year is passed in, so results do not depend on the clock.
 */
import {
  activityKind,
  activityRows,
  barCaption,
  hasDashboardStats,
  orderRows,
  ordersByStatusModel,
  quoteRows,
  shownStat,
  shownStats,
  spendBarHeight,
  spendModel,
  supplierRows,
} from './dashboard-model';

describe('figures', () => {
  // A 0 is a real figure and must survive, so the model cannot use a plain truthiness test. Blank
  // texts and non-finite numbers drop the whole stat, as does a blank label with a good value.
  test.each([
    ['a value of 0', { key: 'a', label: 'Open', value: 0 }, '0'],
    ['a decimal number', { key: 'a', label: 'Open', value: 2.5 }, '2.5'],
    ['a text, trimmed', { key: 'a', label: 'Spend', value: ' XAF 3M ' }, 'XAF 3M'],
    ['an empty text', { key: 'a', label: 'Open', value: '' }, null],
    ['a blank text', { key: 'a', label: 'Open', value: '  ' }, null],
    ['a value that is not finite', { key: 'a', label: 'Open', value: Infinity }, null],
    ['no value', { key: 'a', label: 'Open', value: null }, null],
    ['a blank label', { key: 'a', label: ' ', value: 3 }, null],
  ])('%s', (_name, stat, value) => {
    // `?? null` folds a dropped stat into null, so one column covers both outcomes.
    expect(shownStat(stat)?.value ?? null).toBe(value);
  });

  // The change text wins over the hint, but only after trimming: a label of one space counts as
  // absent and lets the hint through.
  test.each([
    ['a change text and a hint: the change text', { delta: { label: ' +1 ' }, hint: 'Hint' }, '+1'],
    ['only a hint', { hint: ' Across 2 requests ' }, 'Across 2 requests'],
    ['a blank change text falls back to the hint', { delta: { label: ' ' }, hint: 'Hint' }, 'Hint'],
    ['neither', {}, ''],
  ])('caption with %s', (_name, change, caption) => {
    expect(shownStat({ key: 'k', label: 'L', value: 1, ...change })?.caption).toBe(caption);
  });

  test('stats all dropped: nothing to show and no figures', () => {
    // Each entry fails for its own reason: an empty label, a blank value, and something that is
    // not a record.
    const stats = [{ label: '', value: 1 }, { label: 'X', value: ' ' }, 'junk'];
    expect(shownStats(stats)).toEqual([]);
    // `hasDashboardStats` takes the whole state with the body under `data`, while `shownStats`
    // takes the bare list. A list whose entries are all dropped counts as having no figures, even
    // though it is not empty.
    expect(hasDashboardStats({ data: { stats } })).toBe(false);
    expect(hasDashboardStats({ data: { stats: [{ key: 'k', label: 'Open', value: 0 }] } })).toBe(
      true,
    );
    expect(hasDashboardStats({ data: undefined })).toBe(false);
    expect(hasDashboardStats({ data: { stats: 'none' } })).toBe(false);
  });
});

describe('spend trend', () => {
  // `extra` is spread last, so a test can add a `total` or override a default.
  const trend = (points: unknown[], extra: object = {}) => ({ currency: 'XAF', points, ...extra });
  // The label defaults to the first three characters of the month, so "June 2026" becomes "Jun".
  const point = (month: string, value: unknown, label = month.slice(0, 3)) => ({
    label,
    month,
    value,
  });

  // Height is the share of the largest value on a scale of 96: 500 of 1000 gives 48. A share of 10
  // in 1000 would be 0.96, so it is raised to 3 to stay visible. Zero and negative values get 1,
  // which keeps them apart from a small positive amount.
  test.each([
    [1000, 1000, 96],
    [500, 1000, 48],
    [10, 1000, 3],
    [0, 1000, 1],
    [-5, 1000, 1],
  ])('a value of %p against a largest of %p is a bar %p high', (value, max, height) => {
    expect(spendBarHeight(value, max)).toBe(height);
  });

  // A trend needs at least two points, a currency and one value above zero. Without a positive
  // value there is no largest bar to scale the others against.
  test.each([
    ['one point', trend([point('May 2026', 10)])],
    [
      'a blank currency',
      { ...trend([point('May 2026', 10), point('June 2026', 5)]), currency: ' ' },
    ],
    ['no positive value', trend([point('May 2026', 0), point('June 2026', -3)])],
    ['points that are not a list', trend('many' as never)],
    ['not a record', 'trend'],
  ])('%s draws nothing', (_name, value) => {
    expect(spendModel(value, 2026)).toBeNull();
  });

  test('this year’s points are awarded; the total is the sum when none is sent', () => {
    // With 2026 as the year, `awarded` is 500 + 0 + 10 = 510. The total also takes in December
    // 2025: 1000 + 510 = 1510. The last point has no month, so its year comes from its label.
    const model = spendModel(
      trend([
        point('December 2025', 1000),
        point('January 2026', '500'),
        point('February 2026', 'n/a'),
        { label: 'Mar 2026', value: 10 },
      ]),
      2026,
    );
    expect(model).toMatchObject({ currency: 'XAF', awarded: 510, total: 1510 });
    expect(model?.bars.map((bar) => [bar.month, bar.value, bar.height])).toEqual([
      ['December 2025', 1000, 96],
      ['January 2026', 500, 48],
      // A value that is not numeric counts as 0; a point without month takes its label.
      ['February 2026', 0, 1],
      ['Mar 2026', 10, 3],
    ]);
  });

  test('points of last year only: no awarded sum, the sent total still stands', () => {
    // The sent total of "99" is read as a number and wins over the sum of the points, which would
    // be 12.
    const model = spendModel(
      trend([point('May 2025', 5), point('June 2025', 7)], { total: '99' }),
      2026,
    );
    // Null means that no point falls in the year, which is different from a year that sums to 0.
    expect(model).toMatchObject({ awarded: null, total: 99 });
  });

  test('this year’s points that sum to 0 still give an awarded sum of zero', () => {
    // The 2025 point supplies the positive value the model needs; without it the result would be
    // null and there would be no sum to check.
    const model = spendModel(trend([point('May 2025', 5), point('May 2026', 0)]), 2026);
    expect(model?.awarded).toBe(0);
  });

  test('a bar’s caption is the first three characters of its label', () => {
    expect(barCaption('January')).toBe('Jan');
    expect(barCaption('十二月份')).toBe('十二月');
    expect(barCaption('')).toBe('');
  });
});

describe('orders by status', () => {
  test('slices of count 0 or without status are dropped; a numeric text counts', () => {
    // The sent total stands at 12 although the kept slices add up to 7, so it is not recomputed
    // after dropping. "many" is not numeric and drops its slice just as a count of 0 does.
    const model = ordersByStatusModel({
      total: '12',
      slices: [
        { status: 'confirmed', count: '3' },
        { status: 'shipped', count: 0 },
        { status: ' ', count: 2 },
        { status: 'completed', label: 'Done', count: 4 },
        { status: 'draft', count: 'many' },
      ],
    });
    expect(model).toEqual({
      total: 12,
      slices: [
        { status: 'confirmed', label: undefined, count: 3 },
        { status: 'completed', label: 'Done', count: 4 },
      ],
    });
  });

  test('nothing kept: nothing drawn; a total that is not numeric is left out', () => {
    expect(ordersByStatusModel({ slices: [{ status: 'x', count: 0 }] })).toBeNull();
    // Optional chaining gives undefined if the model itself is null, and `toBeNull` rejects
    // undefined. This therefore proves that the slice is still drawn while the total alone is left
    // out.
    expect(
      ordersByStatusModel({ total: 'n/a', slices: [{ status: 'x', count: 1 }] })?.total,
    ).toBeNull();
  });
});

describe('activity', () => {
  // "order" is matched before "rfq", so `rfq_order_linked` leads to the order. Matching is
  // case-sensitive, and a type that fits no kind is returned unchanged, as with `RFQ_approved`.
  test.each([
    ['quote_received', 'quote'],
    ['order_status_changed', 'order'],
    ['rfq_order_linked', 'order'],
    ['quote_expired', 'quote'],
    ['rfq_approved', 'rfq'],
    ['RFQ_approved', 'RFQ_approved'],
    ['price_alert', 'price_alert'],
    ['045', '045'],
  ])('an event of type %p leads to a %p', (type, kind) => {
    expect(activityKind(type)).toBe(kind);
  });

  test('events need a label; keys use type, reference and time, else the position', () => {
    // The first key joins type, trimmed reference and time. The second event has neither reference
    // nor time, so its key is `price_alert||1`, with its position in the last place. That keeps
    // keys distinct for events of one type that carry no other detail.
    const rows = activityRows([
      {
        type: 'quote_received',
        reference: ' QTE-1 ',
        label: ' New quote ',
        detail: ' From Mbarga ',
        at: '2026-05-06T09:15:00Z',
      },
      { type: 'price_alert', label: 'Prices moved' },
      { type: 'order_status_changed', label: '  ' },
      null,
    ]);
    expect(rows).toEqual([
      {
        key: 'quote_received|QTE-1|2026-05-06T09:15:00Z',
        title: 'New quote',
        subtitle: 'From Mbarga',
        at: '2026-05-06T09:15:00Z',
        kind: 'quote',
        reference: 'QTE-1',
      },
      {
        key: 'price_alert||1',
        title: 'Prices moved',
        subtitle: '',
        at: '',
        kind: 'price_alert',
        reference: '',
      },
    ]);
  });
});

describe('recent records', () => {
  test('orders need a reference; their status is the wording, else the word', () => {
    // A missing status leaves an empty text and the order stays in the list, whereas a blank
    // reference drops the row, since the reference is what opens an order.
    expect(
      orderRows([
        { reference: 'ORD-1', status: 'shipped', status_label: ' Shipped ' },
        { reference: 'ORD-2', status: ' confirmed ' },
        { reference: 'ORD-3' },
        { reference: ' ', status: 'shipped' },
      ]),
    ).toEqual([
      { reference: 'ORD-1', status: 'Shipped' },
      { reference: 'ORD-2', status: 'confirmed' },
      { reference: 'ORD-3', status: '' },
    ]);
  });

  // The label sent with the quote wins even when an amount is present. Without one, only decimal
  // text is formatted; the same amount sent as a number gives an empty text.
  test.each([
    [
      'the service’s amount label',
      { total_amount: '5.00', currency: 'EUR', total_amount_label: ' EUR 5 ' },
      'EUR 5',
    ],
    [
      'an amount as decimal text',
      { total_amount: '18450000.00', currency: 'XAF' },
      'FCFA 18,450,000',
    ],
    ['an amount sent as a number and no label', { total_amount: 18450000, currency: 'XAF' }, ''],
    ['no amount', {}, ''],
  ])('a quote with %s', (_name, amounts, amount) => {
    const [row] = quoteRows([{ reference: 'QTE-1', ...amounts }]);
    // Any whitespace the formatter puts in, such as a no-break space, is turned into a plain space
    // so that the comparison does not depend on it.
    expect(row?.amount.replace(/\s/g, ' ')).toBe(amount);
  });

  test('a quote’s supplier is its name, else its trade name', () => {
    // A blank name counts as absent, so the trade name is used. A supplier sent as bare text is
    // not read here and leaves the name empty, but the quote is kept.
    const rows = quoteRows([
      { reference: 'Q-1', supplier: { name: ' ', trade_name: 'Mbarga' }, status: 'submitted' },
      { reference: 'Q-2', supplier: 'Text only', status_label: 'Accepted', status: 'accepted' },
    ]);
    expect(rows.map((row) => [row.supplier, row.status])).toEqual([
      ['Mbarga', 'submitted'],
      ['', 'Accepted'],
    ]);
  });

  test('top suppliers need a name; without slug they cannot be opened', () => {
    // `identity` is the id as text, else the slug, so the second row gets "kribi". `place` joins
    // the city and region that are not blank, which avoids a stray comma. An empty slug marks a
    // supplier that is listed but has no page to open.
    expect(
      supplierRows([
        {
          id: 602,
          slug: 'mbarga',
          name: 'Mbarga',
          city: 'Douala',
          region: ' Littoral ',
          verified_at: '2025-09-14',
        },
        { slug: 'kribi', name: 'Forêt Verte', city: ' ', verified_at: null },
        { id: 9, name: 'No slug' },
        { id: 10, slug: 'nameless', name: ' ' },
      ]),
    ).toEqual([
      {
        identity: '602',
        name: 'Mbarga',
        place: 'Douala, Littoral',
        verified: true,
        slug: 'mbarga',
      },
      { identity: 'kribi', name: 'Forêt Verte', place: '', verified: false, slug: 'kribi' },
      { identity: '9', name: 'No slug', place: '', verified: false, slug: '' },
    ]);
  });
});
