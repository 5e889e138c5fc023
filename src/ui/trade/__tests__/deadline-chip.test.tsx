/*
 * Tests how a deadline is read, counted in days and shown as a chip. Parsing comes first, then the
 * day counts for timestamps and for plain calendar dates, then the chip's text, its colour and the
 * cases where it draws nothing. The expected values assume a device in New York, so the suite must
 * run in that time zone.
 */
import { render, screen } from '@testing-library/react-native';

import { useLocaleStore } from '@/i18n/locale-store';
import { colors } from '@/ui/theme';

import { DeadlineChip, deadlineDaysLeft, readDateTime } from '../deadline-chip';
import { rfqTermsRows } from '../rfq-cards';
import { translateIn } from '@/i18n/translate';

const HOUR = 3_600_000;
const NOW = new Date(2026, 2, 5, 12, 0); // noon in New York

// The chip is given no current time, so the clock is fixed at NOW to match the dates built by
// ahead. The locale is reset because one test switches the shared store to French.
beforeEach(() => {
  useLocaleStore.setState({ locale: 'en' });
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * Negative hours give a past moment. ahead(36) is midnight at the start of 7 March in New York,
 * written in UTC as 2026-03-07T05:00:00.000Z.
 */
const ahead = (hours: number) => new Date(NOW.getTime() + hours * HOUR).toISOString();

describe('readDateTime', () => {
  it.each([
    ['2026-03-05T12:00:00Z', Date.UTC(2026, 2, 5, 12)],
    ['2026-03-05T12:00:00.123456Z', Date.UTC(2026, 2, 5, 12, 0, 0, 123)],
    ['2026-03-05 12:00:00+01:00', Date.UTC(2026, 2, 5, 11)],
    ['2026-03-05T12:00+0100', Date.UTC(2026, 2, 5, 11)],
    ['2026-03-05T12:00:00-05', Date.UTC(2026, 2, 5, 17)],
    // Without an offset the time is the device's (New York, UTC-5 in March before the change).
    ['2026-03-05T12:00:00', Date.UTC(2026, 2, 5, 17)],
  ])('%p → %p', (text, time) => expect(readDateTime(text)?.getTime()).toBe(time));

  // Date would roll 30 February over into March, so such parts have to be refused, not passed on.
  // A bare date is refused here as well, though deadlineDaysLeft accepts it.
  it.each([
    'soon',
    '05/03/2026 12:00',
    '2026-03-05T25:00:00Z',
    '2026-03-05T12:60:00Z',
    '2026-03-05T12:00:61Z',
    '2026-02-30T10:00:00Z',
    '2026-03-05',
  ])('%p cannot be read', (text) => expect(readDateTime(text)).toBeNull());
});

describe('deadlineDaysLeft', () => {
  // A timestamp counts in whole 24-hour periods, rounded down: 36 hours give 1, 23 give 0, and -50
  // (-2.08 days) give -3. A deadline missed by seconds is therefore already -1, distinct from 0
  // for today.
  it.each([
    [ahead(36), 1],
    [ahead(3.5 * 24), 3],
    [ahead(4.5 * 24), 4],
    [ahead(10.2 * 24), 10],
    [ahead(11.2 * 24), 11],
    [ahead(23), 0],
    [ahead(-0.01), -1],
    [ahead(-50), -3],
  ])('%p → %p', (deadline, days) => expect(deadlineDaysLeft(deadline, NOW)).toBe(days));

  it.each([
    // A calendar date runs to the end of its own day on the device.
    ['2025-03-10', new Date(2025, 2, 9, 12), 1],
    ['2025-03-10', new Date(2025, 2, 10, 12), 0],
    ['2025-03-10', new Date(2025, 2, 10, 23, 59), 0],
    ['2025-03-10', new Date(2025, 2, 11, 12), -1],
    // 21:00 on the 9th in New York is already the 10th in UTC: still one day to go.
    ['2025-03-10', new Date(2025, 2, 9, 21), 1],
    ['2025-03-10', new Date(2025, 2, 9, 0, 1), 1],
    // The night the clocks go back has 25 hours; the count stays in calendar days.
    ['2025-11-03', new Date(2025, 10, 2, 0, 30), 1],
    ['2025-11-04', new Date(2025, 10, 1, 23, 30), 3],
    [' 2026-03-20 ', NOW, 15],
  ])('%p at %s → %p', (deadline, now, days) => expect(deadlineDaysLeft(deadline, now)).toBe(days));

  // Null keeps an unreadable deadline apart from 0, which means due today.
  it.each(['', '   ', null, undefined, 'next week', '2025-02-30', '2025/03/10'])(
    '%p cannot be read',
    (deadline) => expect(deadlineDaysLeft(deadline, NOW)).toBeNull(),
  );
});

describe('DeadlineChip', () => {
  // Reads the style as one plain object; a style array on the text would make this undefined.
  const textColour = (text: string) => screen.getByText(text).props.style.color;

  // The rows pin the colour limits: 3 days is still danger, 4 and 10 are warning, 11 is forest900.
  // A passed deadline shows for an open status whatever its case or surrounding spaces.
  it.each([
    [ahead(36), 'open', 'Due in 1 days', colors.danger],
    [ahead(3.5 * 24), 'open', 'Due in 3 days', colors.danger],
    [ahead(4.5 * 24), 'closed', 'Due in 4 days', colors.warning],
    [ahead(10.2 * 24), 'open', 'Due in 10 days', colors.warning],
    [ahead(11.2 * 24), 'open', 'Due in 11 days', colors.forest900],
    [ahead(5), 'open', 'Due today', colors.danger],
    [ahead(-0.01), ' OPEN ', 'Deadline passed', colors.neutral500],
    [ahead(-400), 'open', 'Deadline passed', colors.neutral500],
  ])('%p (%s) reads %p', (date, status, text, colour) => {
    render(<DeadlineChip date={date} status={status} />);
    expect(textColour(text)).toBe(colour);
  });

  it.each(['closed', 'in_review', '', undefined])(
    'draws nothing for a passed deadline when the status is %p',
    (status) => {
      render(<DeadlineChip date={ahead(-1)} status={status} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it.each(['', 'soon', undefined])('draws nothing for the deadline %p', (date) => {
    render(<DeadlineChip date={date} status="open" />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [new Date(2025, 2, 9, 12), 'Due in 1 days'],
    [new Date(2025, 2, 9, 21), 'Due in 1 days'],
    [new Date(2025, 2, 10, 12), 'Due today'],
    [new Date(2025, 2, 11, 12), 'Deadline passed'],
  ])('agrees with the deadline row on the day, at %s', (now, text) => {
    jest.setSystemTime(now);
    const rfq = { deadline: '2025-03-10', status: 'open' };
    render(<DeadlineChip date={rfq.deadline} status={rfq.status} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    const row = rfqTermsRows(rfq, (key) => translateIn('en', key)).find(
      (r) => r.label === 'Deadline',
    );
    // The row shows the same date at all four clock times. Read as UTC midnight, the date would
    // print as 9 March in New York and contradict the chip.
    expect(row?.value).toBe('10 Mar 2025');
  });

  it('follows the UI language', () => {
    useLocaleStore.setState({ locale: 'fr' });
    render(<DeadlineChip date={ahead(36)} status="open" />);
    expect(screen.getByText('Échéance dans 1 jours')).toBeOnTheScreen();
  });
});
