// The seller home's rules as tables: workspace and workflow tiles, the organisation's figures and
// where it is based, products by status, the latest-record rows and where activity leads.
import { useLocaleStore } from '@/i18n/locale-store';
import { t } from '@/i18n/translate';

import {
  activityRows,
  activityTarget,
  completenessSource,
  dashboardRows,
  isTradingSession,
  productChipText,
  productSlices,
  typeStatTiles,
  workflowTiles,
  workspaceTiles,
} from './dashboard';

// The locale store is module state shared by the tests, and one test below switches it to French.
// Setting English before each one keeps the expected labels and the grouping in values such as
// 1,200 independent of test order.
beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

/**
 * Tiles become tuples so that one comparison covers content and order; a missing hint turns into
 * null, which lets a row state its absence.
 */
const shown = (tiles: { key: string; label: string; value: string; hint?: string }[]) =>
  tiles.map(({ key, label, value, hint }) => [key, label, value, hint ?? null]);

describe('workspace tiles', () => {
  it('takes the app’s words for known keys, the service’s label otherwise, and appends % to the completion', () => {
    const body = {
      stats: [
        { key: 'active_rfqs', label: 'RFQs', value: 4, delta: { label: '+2 this week' } },
        { key: 'profile_completion', label: 'Profile', value: 80 },
        { key: 'response_rate', label: 'Response rate', value: ' 92 % ', hint: 'last 30 days' },
        { key: '', label: 'Followers', value: '12' },
        { key: 'blank', label: 'Blank value', value: '   ' },
        { key: 'unlabelled', value: 3 },
        'not a stat',
        { key: 'flag', label: 'A flag', value: true },
      ],
    };
    // Four of the eight entries survive. The blank value, the entry with neither a known key nor a
    // label, the bare string and the boolean value give no tile. ' 92 % ' is only trimmed, because
    // % is appended for profile_completion alone, and the entry with an empty key uses its label
    // as key.
    expect(shown(workspaceTiles(body, {}, true, t))).toEqual([
      ['active_rfqs', 'Open requests', '4', '+2 this week'],
      ['profile_completion', 'Profile completion', '80%', null],
      ['response_rate', 'Response rate', '92 %', 'last 30 days'],
      ['Followers', 'Followers', '12', null],
    ]);
  });

  // Each body leaves the tile list empty by another path: no stats at all, an object where a list
  // is needed, and an entry dropped for its blank value. The fallback depends on tiles produced,
  // not on stats received.
  it.each([
    ['no body', undefined],
    ['stats that are no list', { stats: { open_rfqs: 3 } }],
    ['stats that give no tile', { stats: [{ key: 'x', label: 'X', value: '' }] }],
  ])('falls back to the list totals as plain digits with %s', (_case, body) => {
    useLocaleStore.setState({ locale: 'fr' });
    const tiles = workspaceTiles(body, { rfqs: 3, quotes: 0, orders: undefined }, true, t);
    // A total of 0 is a finite number and keeps its tile, while the undefined orders total gives
    // none.
    expect(tiles.map(({ key, value }) => [key, value])).toEqual([
      ['rfqs', '3'],
      ['quotes', '0'],
    ]);
  });

  it('drops the trading stats outside a trading session but keeps the fallback tiles', () => {
    const body = {
      stats: [
        { key: 'open_rfqs', value: 2 },
        { key: 'active_products', value: 9 },
        { key: 'suppliers', value: 5 },
      ],
    };
    // The trading filter runs after the choice between stats and totals, so a body holding only
    // trading stats would end with no tiles rather than with the list totals.
    expect(workspaceTiles(body, {}, false, t).map((tile) => tile.key)).toEqual(['suppliers']);
    // The fallback keys rfqs, quotes and orders are not in the trading set, so the filter leaves
    // them. The value is made with String, hence 1000 and not the 1,000 that formatNumber gives in
    // English.
    expect(workspaceTiles({}, { rfqs: 1000 }, false, t).map((tile) => tile.value)).toEqual([
      '1000',
    ]);
  });
});

describe('workflow tiles', () => {
  it('shows each known count formatted with its route, and none outside a trading session', () => {
    const counts = {
      toShip: { total: 1200 },
      orders: { total: 9, awaiting_payment_count: 2 },
      leadsNew: { total: 0 },
      leadsContacted: undefined,
      leadsWon: { total: 'many' as unknown as number },
    };
    // Zero is a known count and stays; the undefined read and the text total fail the
    // finite-number test and drop their tiles. From the unfiltered order read only
    // awaiting_payment_count is used, so its total of 9 appears nowhere.
    expect(
      workflowTiles(counts, true, t).map(({ label, value, route }) => [label, value, route]),
    ).toEqual([
      ['Orders to ship', '1,200', '/s/062?status=to_ship'],
      ['Awaiting payment', '2', '/s/062?status=awaiting_payment'],
      ['New leads', '0', '/s/047?view=leads&status=new'],
    ]);
    expect(workflowTiles(counts, false, t)).toEqual([]);
  });
});

describe('organisation figures', () => {
  // Builds a body around the given figures; extra adds further body members such as location, and
  // skip stands for the keys already shown elsewhere.
  const figures = (
    typeStats: unknown[],
    extra: Record<string, unknown> = {},
    skip: string[] = [],
  ) => typeStatTiles({ type_stats: typeStats, ...extra }, skip, t);

  // The kind is settled in a fixed order: the entry's own kind, then the yes/no keys, then a
  // number or decimal text as a count, else text. That order makes local_market_visible with 0
  // read No instead of the count 0, and lets '1250.5' be formatted with its unit.
  it.each([
    [
      'a volume text in the UI number format with m³',
      { key: 'output_volume_m3', value: '1250.5' },
      'Volume produced',
      '1,250.5 m³',
    ],
    ['an area with ha', { key: 'area_hectares', value: 12 }, 'Project area', '12 ha'],
    [
      'a yes/no key as Yes',
      { key: 'local_market_visible', value: 'true' },
      'Shown on the local market',
      'Yes',
    ],
    [
      'a yes/no key as No',
      { key: 'local_market_visible', value: 0 },
      'Shown on the local market',
      'No',
    ],
    [
      'a named bool kind',
      { key: 'own_kiln', label: 'Own kiln', value: 1, kind: 'bool' },
      'Own kiln',
      'Yes',
    ],
    [
      'money',
      { key: 'stock', label: 'Stock value', value: 48500000, kind: 'money', currency: 'XAF' },
      'Stock value',
      'FCFA 48,500,000',
    ],
    ['a text', { key: 'yard', label: 'Yard area', value: ' 3.2 ha ' }, 'Yard area', '3.2 ha'],
    [
      'a count given as text kind',
      { key: 'capacities', value: '4', kind: 'text' },
      'Declared capacities',
      '4',
    ],
  ])('shows %s', (_case, entry, label, value) => {
    const [tile] = figures([entry]).tiles;
    // Number and currency formatting may insert no-break spaces, which \s also matches, so they
    // are turned into ordinary spaces first. The guard on tile makes a missing tile fail the
    // comparison instead of throwing.
    expect(tile && [tile.label, tile.value.replace(/\s/g, ' ')]).toEqual([label, value]);
  });

  // The blank count needs its own check in the code, since Number('') is 0 and would otherwise
  // show a tile with 0; 'n/a' becomes NaN and is refused as not finite.
  it.each([
    ['an unknown key without label', { key: 'mystery', value: 7 }],
    ['a count that is no number', { key: 'capacities', value: 'n/a', kind: 'count' }],
    ['a blank count', { key: 'capacities', value: '', kind: 'count' }],
    ['an empty money value', { key: 'stock', label: 'Stock', value: null, kind: 'money' }],
    ['a text kind without value', { key: 'yard', label: 'Yard', value: '  ' }],
    ['an entry without key', { label: 'Orphan', value: 3 }],
  ])('gives no tile for %s', (_case, entry) => {
    expect(figures([entry]).tiles).toEqual([]);
  });

  it('skips keys shown already and a key given twice', () => {
    const { tiles } = figures(
      [
        { key: 'active_products', value: 14 },
        { key: 'capacities', value: 4 },
        { key: 'capacities', value: 5 },
      ],
      {},
      ['active_products'],
    );
    // A key joins the skipped set once its tile is pushed, so the first capacities entry wins with
    // 4 and the later 5 is ignored.
    expect(tiles.map(({ key, value }) => [key, value])).toEqual([['capacities', '4']]);
  });

  it('keeps the location’s own parts and fills only the missing ones from the figures', () => {
    const typeStats = [
      { key: 'city', value: 'Edéa' },
      { key: 'region', value: 'Centre' },
      { key: 'country', value: 'Cameroon' },
      { key: 'location', value: 'somewhere' },
    ];
    // The city stays Douala because a figure fills only an empty part, and Centre fills the
    // missing region. Cameroon comes from the code CM: the country and location figures match no
    // stored part, yet like all location keys they never become tiles.
    expect(figures(typeStats, { location: { city: 'Douala', country_code: 'CM' } })).toEqual({
      tiles: [],
      location: 'Douala, Centre, Cameroon',
    });
    // Empty parts are filtered out before joining, so a lone city carries no stray comma.
    expect(figures([{ key: 'city', value: 'Edéa' }]).location).toBe('Edéa');
    expect(typeStatTiles('not a body', [], t)).toEqual({ tiles: [], location: '' });
  });
});

describe('products by status', () => {
  // Entries need a numeric count and a status, with key standing in for a missing status: the text
  // '3' and the entry with only a label are dropped, while a count of 0 stays. The chip prefers
  // the app's word, so active shows Active and not Published; an unknown status uses its label, or
  // failing that its raw status.
  it.each([
    [
      'slices',
      {
        slices: [
          { status: 'active', label: 'Published', count: 14 },
          { key: 'pending_review', label: 'In review', count: 2 },
          { status: 'x', count: '3' },
        ],
      },
      ['Active 14', 'In review 2'],
    ],
    [
      'a bare list',
      [
        { key: 'archived', count: 1 },
        { label: 'No status', count: 4 },
        { status: 'sold_out', count: 1500 },
      ],
      ['Archived 1', 'sold_out 1,500'],
    ],
    [
      'an object of counts',
      { draft: 2, active: 0, pending_review: 'soon', hidden: 5 },
      ['Draft 2', 'Active 0', 'hidden 5'],
    ],
    ['anything else', 'twelve', []],
  ])('reads %s', (_case, value, chips) => {
    expect(productSlices(value).map((slice) => productChipText(slice, t))).toEqual(chips);
  });

  // The choice tests for null and undefined rather than falsiness, so a completeness of 0 would
  // still win over the second member. The value is passed on unchanged, be it a number or an
  // object.
  it.each([
    ['the profile member', { profile_completeness: 40, completeness: 90 }, 40],
    [
      'completeness when the profile member is null',
      { profile_completeness: null, completeness: { percent: 90 } },
      { percent: 90 },
    ],
    ['nothing from no body', null, undefined],
  ])('takes the completeness from %s', (_case, body, expected) => {
    expect(completenessSource(body)).toEqual(expected);
  });
});

describe('latest-record rows', () => {
  it('maps requests, quotes and orders with their subtitles, money and status', () => {
    const rfqs = [
      {
        reference: ' RFQ-1 ',
        title: 'Azobé beams',
        buyer_company: 'Atlantique',
        total_amount_label: 'about €5k',
        status: 'viewed',
        status_label: 'Viewed',
      },
      {
        reference: 'RFQ-2',
        title: 'Iroko',
        buyer_company: null,
        buyer_name: 'Amina',
        status: 'routed',
      },
      { reference: 'RFQ-3' },
      { title: 'no reference' },
      'junk',
    ];
    // The amount label wins over a computed amount, and buyer_name is used only when buyer_company
    // is null or undefined. RFQ-3 has neither title nor buyer, so its subtitle falls back to the
    // general word.
    expect(dashboardRows(rfqs, 'rfqs', t)).toEqual([
      {
        reference: 'RFQ-1',
        title: 'RFQ-1',
        subtitle: 'Azobé beams · Atlantique',
        meta: 'about €5k',
        status: 'Viewed',
      },
      { reference: 'RFQ-2', title: 'RFQ-2', subtitle: 'Iroko · Amina', status: 'routed' },
      { reference: 'RFQ-3', title: 'RFQ-3', subtitle: 'RFQ' },
    ]);
    const quotes = dashboardRows(
      [
        { reference: 'Q-1', rfq_reference: 'RFQ-9', total_amount: 1250, currency: 'EUR' },
        { reference: 'Q-2', rfq_reference: ' ' },
      ],
      'quotes',
      t,
    );
    // A blank rfq_reference counts as none, and a quote without an amount gets no meta.
    expect(quotes.map((row) => [row.subtitle, row.meta ?? null])).toEqual([
      ['For RFQ-9', '€1,250.00'],
      ['Submitted quote', null],
    ]);
    const orders = dashboardRows(
      [{ reference: 'O-1', status: 'shipped', status_label: 'In transit' }, { reference: 'O-2' }],
      'orders',
      t,
    );
    // An order shows its status twice, as subtitle and as status, with the service's label taken
    // before the raw value.
    expect(orders.map((row) => [row.subtitle, row.status ?? null])).toEqual([
      ['In transit', 'In transit'],
      ['', null],
    ]);
    expect(dashboardRows({ reference: 'not a list' }, 'orders', t)).toEqual([]);
  });
});

describe('recent activity', () => {
  // The order of the substring tests decides: request_quote_reply contains both request and quote
  // and opens the request, since that test comes first. Types are lower-cased before matching and
  // references are URL-encoded. A blank reference gives null before the type is looked at, even
  // for types whose route does not carry it.
  it.each([
    ['rfq_routed', 'RFQ-1', '/s/047?reference=RFQ-1'],
    ['request_quote_reply', 'RFQ-2', '/s/047?reference=RFQ-2'],
    ['Order.Confirmed', 'ORD 7/1', '/s/062?reference=ORD%207%2F1'],
    ['quote_submitted', 'Q-1', '/s/051?quote=Q-1'],
    ['document_approved', 'DOC-1', '/s/186'],
    ['verification_submitted', 'VER-1', '/s/186'],
    ['profile_viewed', 'P-1', null],
    [undefined, 'RFQ-1', null],
    ['rfq_routed', '  ', null],
  ])('an activity of type %p with reference %p opens %p', (type, reference, route) => {
    expect(activityTarget(type, reference)).toBe(route);
  });

  it('shows only entries with a label, with detail and reference as subtitle', () => {
    const rows = activityRows([
      {
        type: 'quote',
        reference: 'Q-1',
        label: 'Quote sent',
        detail: 'Sapelli',
        at: '2026-03-02T10:00:00Z',
      },
      { type: 'note', label: '  ' },
      null,
      { label: 'Viewed 23 times' },
    ]);
    expect(rows.map(({ title, subtitle, route }) => [title, subtitle, route])).toEqual([
      ['Quote sent', 'Sapelli · Q-1', '/s/051?quote=Q-1'],
      ['Viewed 23 times', '', null],
    ]);
    // Only the year is matched, because the full date and time text varies with locale and time
    // zone.
    expect(rows[0]!.meta).toMatch(/2026/);
    // Without a time the member is never set, so formatDate is not called for that entry.
    expect(rows[1]!.meta).toBeUndefined();
  });
});

describe('trading session', () => {
  // A missing company or a blank type counts as trading; only a real type is put to
  // isSellingCompany.
  it.each([
    [null, true],
    [{ id: 1, name: 'A', type: null }, true],
    [{ id: 1, name: 'A', type: '' }, true],
    [{ id: 1, name: 'A', type: 'retailer' }, true],
    [{ id: 1, name: 'A', type: 'buyer' }, false],
    [{ id: 1, name: 'A', type: 'logistics' }, false],
  ])('company %j trades: %p', (company, expected) => {
    expect(isTradingSession(company as never)).toBe(expected);
  });
});
