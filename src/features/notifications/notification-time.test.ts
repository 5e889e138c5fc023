/*
 * Checks which day section a notification falls in and what time text it gets, always against a
 * `now` passed in, so the results do not depend on when the tests run. Creation times are built
 * from local calendar fields and handed over as ISO text, the form the functions parse. Separate
 * cases cover values that are not dates, days of 23 and 25 hours, and the grouping of a whole
 * list.
 */
import { t } from '@/i18n/translate';

import { bucketOf, daySections, timeLabel } from './notification-time';
import { parsed } from './notification-values';

// The tests run in America/New_York (jest.config.js): 2026-11-01 lasts 25 hours (clocks go back),
// 2026-03-08 lasts 23 hours (clocks go forward).
const local = (y: number, m: number, d: number, h = 0, min = 0, sec = 0) =>
  new Date(y, m - 1, d, h, min, sec);

describe('bucketOf and the time label on a fixed clock', () => {
  const now = local(2026, 3, 2, 10, 0);

  // Minutes and hours are rounded down: 07:55 to 10:00 is 125 minutes, and 125 / 60 gives 2 h. A
  // future time gives negative minutes, which fall under the same "less than 1" rule as the last
  // 30 seconds. The two midnight rows pin the first moment of a day to that day.
  it.each([
    ['in the future', local(2026, 3, 4, 9, 0), 'today', 'Just now'],
    ['just now', local(2026, 3, 2, 9, 59, 30), 'today', 'Just now'],
    ['59 minutes ago', local(2026, 3, 2, 9, 1), 'today', '59 min ago'],
    ['125 minutes ago', local(2026, 3, 2, 7, 55), 'today', '2 h ago'],
    ['at local midnight', local(2026, 3, 2, 0, 0), 'today', '10 h ago'],
    ['a minute before midnight', local(2026, 3, 1, 23, 59), 'yesterday', '23:59'],
    ['at yesterday’s start', local(2026, 3, 1, 0, 0), 'yesterday', '00:00'],
    ['the day before', local(2026, 2, 28, 23, 59), 'earlier', '28/02/2026'],
  ])('%s', (_case, created, bucket, label) => {
    expect(bucketOf(created.toISOString(), now)).toBe(bucket);
    expect(timeLabel(t, created.toISOString(), now)).toBe(label);
  });

  // The calendar day decides before the elapsed time does, so this reads 23:40 and not "30 min
  // ago".
  it('puts 30 minutes ago before midnight under Yesterday, with its time of day', () => {
    const justAfterMidnight = local(2026, 3, 2, 0, 10);
    const created = local(2026, 3, 1, 23, 40).toISOString();
    expect(bucketOf(created, justAfterMidnight)).toBe('yesterday');
    expect(timeLabel(t, created, justAfterMidnight)).toBe('23:40');
  });

  it.each([undefined, null, '', 'sometime last week', 42])(
    'lists %p under Earlier with no time label',
    (created) => {
      expect(bucketOf(created, now)).toBe('earlier');
      expect(timeLabel(t, created, now)).toBe('');
      expect(parsed(created)).toBeNull();
    },
  );
});

// Counting back 24 hours would go wrong here. From midnight of 2 November it lands at 01:00 on 1
// November and misses 00:30; from midnight of 9 March it lands at 23:00 on 7 March and takes in
// 23:30 of that day.
describe('yesterday beside a clock change', () => {
  it.each([
    ['after the 25-hour day', local(2026, 11, 2, 8), local(2026, 11, 1, 0, 30), 'yesterday'],
    [
      'after the 25-hour day, its last hour',
      local(2026, 11, 2, 8),
      local(2026, 11, 1, 23, 30),
      'yesterday',
    ],
    [
      'after the 25-hour day, the day before it',
      local(2026, 11, 2, 8),
      local(2026, 10, 31, 23, 30),
      'earlier',
    ],
    ['on the 25-hour day', local(2026, 11, 1, 20), local(2026, 10, 31, 0, 5), 'yesterday'],
    ['after the 23-hour day', local(2026, 3, 9, 8), local(2026, 3, 8, 0, 30), 'yesterday'],
    [
      'after the 23-hour day, the day before it',
      local(2026, 3, 9, 8),
      local(2026, 3, 7, 23, 30),
      'earlier',
    ],
    ['on the 23-hour day', local(2026, 3, 8, 20), local(2026, 3, 7, 0, 5), 'yesterday'],
  ])('%s', (_case, now, created, bucket) => {
    expect(bucketOf(created.toISOString(), now)).toBe(bucket);
  });
});

describe('daySections', () => {
  it('keeps the list’s order inside each day and leaves out empty days', () => {
    const now = local(2026, 3, 2, 10);
    // Deliberately not in time order: the sections must split the list, not sort it. 'c' has no
    // readable date and so joins 'a' under Earlier, while Yesterday has no rows and is left out.
    const rows = [
      { id: 'a', created_at: local(2026, 2, 20).toISOString() },
      { id: 'b', created_at: local(2026, 3, 2, 9).toISOString() },
      { id: 'c', created_at: 'no date' },
      { id: 'd', created_at: local(2026, 3, 2, 8).toISOString() },
    ];
    expect(daySections(rows, now).map((s) => [s.bucket, s.data.map((row) => row.id)])).toEqual([
      ['today', ['b', 'd']],
      ['earlier', ['a', 'c']],
    ]);
    expect(daySections([], now)).toEqual([]);
  });
});
