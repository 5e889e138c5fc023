// The tests run in New York (jest.config.js), west of UTC, where a date-only value read as UTC
// midnight would slip to the day before.
import {
  dayLabel,
  formatDate,
  humanize,
  list,
  money,
  parseDate,
  pickText,
  pillTone,
  qty,
  relativeTime,
  text,
} from './widget-readers';

// Friday 26 December 2026, 15:30 in New York.
const NOW = new Date(2026, 11, 26, 15, 30, 0);
/**
 * Gives a UTC text ending in Z, as toISOString does, so the reader has to convert it back to local
 * time: 7200 s before NOW must come out as 13:30.
 */
const secondsAgo = (s: number) => new Date(NOW.getTime() - s * 1000).toISOString();

describe('value readers', () => {
  // Blank and unusable values must give undefined and not '', while 0 has to survive as a text.
  test.each<[unknown, string | undefined]>([
    [0, '0'],
    [12.5, '12.5'],
    ['  Sapele  ', '  Sapele  '],
    ['   ', undefined],
    [true, undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [{ a: 1 }, undefined],
    [['x'], undefined],
  ])('text(%p) is %p', (value, expected) => {
    expect(text(value)).toBe(expected);
  });

  // A blank or null field is passed over for the next name, and a number counts as a text. A list
  // is not a record, even when it holds a usable string.
  test.each<[unknown, string | undefined]>([
    [{ status_label: 'Paid', status: ' ' }, 'Paid'],
    [{ status_label: ' ', status: 'paid' }, 'paid'],
    [{ status_label: null, status: 3 }, '3'],
    [{}, undefined],
    [['Paid'], undefined],
    [null, undefined],
  ])('pickText(%p, status_label, status) is %p', (record, expected) => {
    expect(pickText(record, 'status_label', 'status')).toBe(expected);
  });

  test('list keeps only the objects of a list field', () => {
    // The nested list goes as well: it is an object to JavaScript, but not a plain one, and it
    // isn't flattened.
    expect(list({ items: [1, { a: 1 }, null, [{ b: 2 }], 'x'] }, 'items')).toEqual([{ a: 1 }]);
    expect(list({ items: { a: 1 } }, 'items')).toEqual([]);
    expect(list(null, 'items')).toEqual([]);
  });

  // The decimals follow the currency: none for XAF, two for EUR, and two with no symbol when no
  // currency is given. The separator after FCFA is a no-break space, which looks like an ordinary
  // one in a failure message.
  test.each<[unknown, unknown, string | undefined]>([
    [18450000, 'XAF', 'FCFA\u00a018,450,000'],
    ['586', 'EUR', '€586.00'],
    [12.5, undefined, '12.50'],
    [' ', 'XAF', undefined],
    [null, 'EUR', undefined],
  ])('money(%p, %p) is %p', (amount, currency, expected) => {
    expect(money(amount, currency)).toBe(expected);
  });

  // '1.50' keeps its last zero because a string is never turned into a number, and a blank unit
  // must leave no trailing blank.
  test.each<[unknown, unknown, string | undefined]>([
    [48, 'm³', '48 m³'],
    ['1.50', undefined, '1.50'],
    [48, ' ', '48'],
    [null, 'm³', undefined],
  ])('qty(%p, %p) is %p', (quantity, unit, expected) => {
    expect(qty(quantity, unit)).toBe(expected);
  });

  // A run of separators becomes one blank and the ends are trimmed, so '__x__' gives 'X'. Only the
  // first letter is raised: 'v2' stays small.
  test.each<[string, string]>([
    ['order_documents', 'Order documents'],
    ['price-update.v2', 'Price update v2'],
    ['__x__', 'X'],
    ['', ''],
  ])('humanize(%p) is %p', (key, expected) => {
    expect(humanize(key)).toBe(expected);
  });
});

describe('dates', () => {
  test('a date-only value is its own calendar day west of UTC', () => {
    // Read as UTC midnight, this would be 19:00 on 4 March in New York, and getDate would give 4.
    const day = parseDate('2026-03-05');
    expect(day?.getDate()).toBe(5);
    expect(formatDate('2026-03-05')).toBe('5 Mar 2026');
  });

  // The second row has a blank in place of the T and an offset: 14:00 at +01:00 is 13:00 UTC. 30
  // February is refused with a time too, since the day part is checked apart from Date, which may
  // roll it into March.
  test.each<[unknown, Date | undefined]>([
    ['2026-12-26T14:00:00Z', new Date(Date.UTC(2026, 11, 26, 14))],
    ['2026-12-26 14:00:00+01:00', new Date(Date.UTC(2026, 11, 26, 13))],
    ['2026-02-30', undefined],
    ['2026-02-30T10:00:00Z', undefined],
    ['soon', undefined],
    // A number is a date text, never milliseconds.
    [1767225600000, undefined],
    [' ', undefined],
  ])('parseDate(%p)', (value, expected) => {
    expect(parseDate(value)).toEqual(expected);
  });

  // 03:00 UTC on the 26th is 22:00 on the 25th in New York, so a date-time shows the local day. A
  // text that is no date comes back as it stands.
  test.each<[unknown, string | undefined]>([
    [' ', undefined],
    [null, undefined],
    ['soon', 'soon'],
    ['2026-12-26T03:00:00Z', '25 Dec 2026'],
  ])('formatDate(%p) is %p', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  // Days are counted between local midnights, not in spans of 24 hours: 23:59 on the 25th is under
  // 16 hours before NOW and still reads 'Yesterday'. Tomorrow counts as -1 and gets a plain date.
  test.each<[string, Date, string]>([
    ['today', new Date(2026, 11, 26, 0, 5), 'Today'],
    ['yesterday', new Date(2026, 11, 25, 23, 59), 'Yesterday'],
    ['tomorrow', new Date(2026, 11, 27, 9), '27 Dec'],
    ['this year', new Date(2026, 0, 2), '2 Jan'],
    ['last year', new Date(2025, 11, 31), '31 Dec 2025'],
  ])('dayLabel of %s', (_name, date, expected) => {
    expect(dayLabel(date, NOW)).toBe(expected);
  });

  test('dayLabel of a date-only value shows its own day west of UTC', () => {
    expect(dayLabel(parseDate('2026-12-26')!, NOW)).toBe('Today');
    expect(dayLabel(parseDate('2026-12-25')!, NOW)).toBe('Yesterday');
  });

  // Only two days lie between them, but the calendar years differ, and that alone decides whether
  // the year is shown.
  test('dayLabel shows the year for 31 December seen on 2 January', () => {
    expect(dayLabel(new Date(2025, 11, 31), new Date(2026, 0, 2, 8))).toBe('31 Dec 2025');
  });

  // The rows sit on the edges of each step. A time ahead is clamped to age 0, and minutes are
  // rounded down, so 3599 s gives 59m. 22:30 the evening before is 17 hours old, under a day, yet
  // its date differs, so no clock time is shown.
  test.each<[string, unknown, string | undefined]>([
    ['30 s ahead', new Date(NOW.getTime() + 30000).toISOString(), 'now'],
    ['59 s ago', secondsAgo(59), 'now'],
    ['60 s ago', secondsAgo(60), '1m'],
    ['3599 s ago', secondsAgo(3599), '59m'],
    ['2 h ago on the same day', secondsAgo(7200), '13:30'],
    ['2 h ago across midnight', new Date(2026, 11, 25, 22, 30).toISOString(), 'Yesterday'],
    ['3 days ago', new Date(2026, 11, 23, 10).toISOString(), '23 Dec'],
    ['an unparseable text', 'last week', 'last week'],
    ['nothing', null, undefined],
  ])('relativeTime of %s', (_name, value, expected) => {
    expect(relativeTime(value, NOW)).toBe(expected);
  });

  test('relativeTime across midnight after 01:00 still reads the clock as yesterday', () => {
    const early = new Date(2026, 11, 26, 1, 0);
    expect(relativeTime(new Date(2026, 11, 25, 23, 0).toISOString(), early)).toBe('Yesterday');
  });
});

describe('status pill tone', () => {
  // The order of the lists decides several rows: 'Partially paid' meets 'paid' before 'partial',
  // and 'Overdue' meets 'overdue' before the 'due' of the warning list. Negated success words fall
  // through to neutral, as does 'Payé', which contains no fragment.
  test.each<[string, string]>([
    ['Awaiting payment', 'warning'],
    ['In production', 'info'],
    ['Overdue', 'danger'],
    ['Partially paid', 'success'],
    ['Accepted', 'success'],
    ['Countered', 'warning'],
    ['Unpaid', 'neutral'],
    ['Not confirmed', 'neutral'],
    ['Incomplete', 'neutral'],
    ['Unverified', 'neutral'],
    ['Cancelled', 'danger'],
    ['In transit', 'info'],
    ['Issued', 'neutral'],
    ['Payé', 'neutral'],
  ])('%s takes the %s tone', (label, tone) => {
    expect(pillTone(label)).toBe(tone);
  });
});
