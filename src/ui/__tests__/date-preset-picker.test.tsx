/*
 * Tests the date picker on two levels. The date helpers are called directly with a fixed "now", to
 * pin month ends, leap years, clock changes and the local day. The component is then driven
 * through `Harness`, with the system clock faked where the result depends on today. A pressed
 * preset or a typed text goes out through `onChange`, comes back as `value`, and shows as a
 * formatted line or a warning. Expected dates are calendar dates in local time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLocaleStore } from '@/i18n/locale-store';
import { colors } from '@/ui/theme';

import {
  DatePresetPicker,
  cleanDateInput,
  isPastDate,
  localDateAfter,
} from '../date-preset-picker';

/**
 * Plays the controlled parent: it stores what the picker reports and passes it back as `value`.
 * Without that loop a pressed preset would show no date. The optional `onChange` sees the value
 * before it is stored.
 */
function Harness({ initial = '', onChange }: { initial?: string; onChange?: (v: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <DatePresetPicker
      label="Valid until"
      value={value}
      onChange={(next) => {
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

const selectedChip = () =>
  screen
    .getAllByRole('radio')
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.accessibilityLabel as string);

/**
 * Gives null while the date field is hidden, so tests can assert its absence. It looks for the
 * English placeholder and therefore works under the 'en' locale alone.
 */
const field = () => screen.queryByPlaceholderText('YYYY-MM-DD');

beforeEach(() => useLocaleStore.setState({ locale: 'en' }));
// Several tests freeze the clock; giving back the real timers keeps a fixed date from leaking into
// the next test.
afterEach(() => jest.useRealTimers());

describe('preset and past-date arithmetic', () => {
  // A date-time text without a zone is read as local time. Day counts roll over month ends: 20
  // December + 14 is 34, less 31 gives 3 January; 20 February + 14 gives 5 March in leap year 2024
  // but 6 March in 2025. The clock-change rows rule out adding 24 hours per day: in New York 2
  // November 2025 has 25 hours, so 00:30 plus 24 hours would still be 2 November.
  it.each([
    // local now, days, date
    ['2025-12-20T09:00', 14, '2026-01-03'],
    ['2024-02-20T23:30', 14, '2024-03-05'],
    ['2025-02-20T00:05', 14, '2025-03-06'],
    ['2025-10-31T23:59', 30, '2025-11-30'],
    // Across the daylight-saving changes of 2025 in New York.
    ['2025-11-01T23:30', 1, '2025-11-02'],
    ['2025-11-02T00:30', 1, '2025-11-03'],
    ['2025-03-08T23:30', 1, '2025-03-09'],
    ['2025-01-01T00:00', 90, '2025-04-01'],
  ])('%s local + %p days → %p', (now, days, date) => {
    expect(localDateAfter(days, new Date(now))).toBe(date);
  });

  it('counts the local day, not the UTC day', () => {
    // 21:30 on 5 March in New York is already 6 March in UTC.
    const evening = new Date(2026, 2, 5, 21, 30);
    // Guards the premise of the test: in a time zone where this evening is still 5 March in UTC,
    // the lines below could not tell a local count from a UTC one.
    expect(evening.toISOString().slice(0, 10)).toBe('2026-03-06');
    // Today itself is not past; the day before is.
    expect(isPastDate('2026-03-05', evening)).toBe(false);
    expect(isPastDate('2026-03-04', evening)).toBe(true);
    expect(localDateAfter(0, evening)).toBe('2026-03-05');
  });

  // Characters other than digits and hyphens are dropped, then the rest is cut at ten, the length
  // of a full date. Slashes are not turned into hyphens, so '12/05/2026' ends as eight bare
  // digits.
  it.each([
    ['12/05/2026', '12052026'],
    ['2026-05-12abc', '2026-05-12'],
    ['2026-05-123456', '2026-05-12'],
    [' 2026 - 05 ', '2026-05'],
  ])('typing %p keeps %p', (typed, kept) => expect(cleanDateInput(typed)).toBe(kept));
});

describe('DatePresetPicker', () => {
  it('offers the five choices and starts on "Not set" without a date', () => {
    render(<Harness />);
    expect(screen.getAllByRole('radio').map((c) => c.props.accessibilityLabel)).toEqual([
      'Not set',
      'In 2 weeks',
      'In 1 month',
      'In 3 months',
      'Other date',
    ]);
    expect(selectedChip()).toEqual(['Not set']);
    expect(field()).toBeNull();
  });

  it('opens on "Other date" with a stored date, even one a preset would give', () => {
    // On 20 December the two-week preset would give exactly the stored 3 January, so this shows
    // that the opening chip is not worked out from the date.
    jest.useFakeTimers({ now: new Date(2025, 11, 20, 10) });
    render(<Harness initial="2026-01-03" />);
    expect(selectedChip()).toEqual(['Other date']);
    expect(field()?.props.value).toBe('2026-01-03');
    expect(screen.getByText('3 Jan 2026')).toBeOnTheScreen();
  });

  // A month counts as 30 days and three months as 90: 20 December + 30 is 19 January, and + 90 is
  // 20 March. The rows at 22:00 and 23:45 would come out a day later if the UTC day were used in a
  // zone like New York.
  it.each([
    ['In 2 weeks', '2025-12-20T10:00', '2026-01-03', '3 Jan 2026'],
    ['In 2 weeks', '2024-02-20T22:00', '2024-03-05', '5 Mar 2024'],
    ['In 1 month', '2025-12-20T10:00', '2026-01-19', '19 Jan 2026'],
    ['In 3 months', '2025-12-20T23:45', '2026-03-20', '20 Mar 2026'],
  ])('pressing %p at %s local gives %p and shows %p', (chip, now, value, shown) => {
    jest.useFakeTimers({ now: new Date(now) });
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: chip }));
    expect(onChange).toHaveBeenLastCalledWith(value);
    expect(selectedChip()).toEqual([chip]);
    expect(field()).toBeNull();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('"Not set" clears the date and keeps the field hidden', () => {
    const onChange = jest.fn();
    render(<Harness initial="2026-01-03" onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Not set' }));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(field()).toBeNull();
    expect(screen.queryByText('3 Jan 2026')).toBeNull();
  });

  it('"Other date" empties the value and opens the field, labelled for screen readers', () => {
    jest.useFakeTimers({ now: new Date(2025, 11, 20, 10) });
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    // A preset goes first so that there is a date to empty. From an empty start, the '' expected
    // below would prove little.
    fireEvent.press(screen.getByRole('radio', { name: 'In 2 weeks' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Other date' }));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(field()?.props.value).toBe('');
    expect(field()?.props.accessibilityLabel).toBe('Valid until');
    expect(field()?.props.maxLength).toBe(10);
  });

  describe('a typed date', () => {
    // Uses the evening on which the local and the UTC day differ in New York. Today is then 5
    // March, the earliest date without a warning.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 5, 21, 30) }));

    function typeDate(text: string) {
      render(<Harness />);
      fireEvent.press(screen.getByRole('radio', { name: 'Other date' }));
      fireEvent.changeText(field()!, text);
    }

    // The border is the box's, around the input.
    const border = () => StyleSheet.flatten(field()!.parent!.parent!.props.style).borderColor;

    it('warns about yesterday, with the danger border, and keeps the date', () => {
      typeDate('2026-03-04');
      expect(screen.getByText('Choose today or a later date.')).toBeOnTheScreen();
      expect(border()).toBe(colors.danger);
      expect(field()!.props.value).toBe('2026-03-04');
    });

    it('shows today formatted, even late in the evening west of UTC', () => {
      typeDate('2026-03-05');
      expect(screen.getByText('5 Mar 2026')).toBeOnTheScreen();
      expect(screen.queryByText('Choose today or a later date.')).toBeNull();
      expect(border()).toBe(colors.neutral300);
    });

    // None of these is a full, real date: bare digits, month 13, and a month without a day. The
    // text stays as typed after cleaning, with neither a warning nor a formatted line.
    it.each([
      ['05/03/2026', '05032026'],
      ['2026-13-01', '2026-13-01'],
      ['2026-03', '2026-03'],
    ])('%p is kept as %p and shows no line', (typed, kept) => {
      typeDate(typed);
      expect(field()!.props.value).toBe(kept);
      expect(screen.queryByText('Choose today or a later date.')).toBeNull();
      // A formatted date such as '5 Mar 2026' ends with the year, so this pattern would catch one
      // whatever its day and month.
      expect(screen.queryByText(/2026$/)).toBeNull();
      expect(border()).toBe(colors.neutral300);
    });
  });

  it('keeps its choice when the caller later changes the value', () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 12) });
    const { rerender } = render(
      <DatePresetPicker label="Deadline" value="" onChange={jest.fn()} />,
    );
    // The picker reads `value` for its opening chip at mount and then keeps its own choice. A new
    // `value` changes the date line but not the chip, so 'Not set' can stand beside a shown date.
    rerender(<DatePresetPicker label="Deadline" value="2026-06-01" onChange={jest.fn()} />);
    expect(selectedChip()).toEqual(['Not set']);
    expect(field()).toBeNull();
    expect(screen.getByText('1 Jun 2026')).toBeOnTheScreen();
  });

  it('speaks French in French', () => {
    useLocaleStore.setState({ locale: 'fr' });
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 12) });
    // 1 March is before the faked 5 March, so the French warning has a reason to appear.
    render(<Harness initial="2026-03-01" />);
    expect(screen.getByRole('radio', { name: 'Dans 2 semaines' })).toBeOnTheScreen();
    expect(screen.getByText('Choisissez aujourd’hui ou une date ultérieure.')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('AAAA-MM-JJ')).toBeOnTheScreen();
  });
});
