/*
 * Drives the select sheet through presses and typing, and reads the outcome from test ids and
 * visible texts. The sheet does not keep the chosen value, so a small wrapper holds it and feeds
 * each choice back in. The search text lives inside the sheet: it outlasts closing but not
 * choosing, and the steps that reopen the sheet depend on this order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { useLocaleStore } from '@/i18n/locale-store';

import type { ProductOption } from './product-records';
import { SelectSheet } from './select-sheet';

/**
 * "select" is an ordinary option value here, distinct from '', which stands for no choice.
 */
const GRADES: ProductOption[] = [
  { value: 'FAS', label: 'FAS (First and seconds)' },
  { value: 'select', label: 'Select' },
  { value: 'common_1', label: 'No. 1 Common' },
];

function Harness({
  start,
  options = GRADES,
  onChange,
}: {
  start: string;
  options?: ProductOption[];
  onChange?: (value: string) => void;
}) {
  const [value, setValue] = useState(start);
  return (
    <SelectSheet
      label="Grade"
      value={value}
      options={options}
      searchable
      allowNone
      onChange={(next) => {
        onChange?.(next);
        setValue(next);
      }}
      testID="grade"
    />
  );
}

const box = () => screen.getByTestId('grade');
/**
 * Lists the rows in drawing order with a tick on the selected one. The pattern passes over the
 * search, backdrop and close ids, and queryAll gives an empty list for a closed sheet where getAll
 * would throw.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^grade\.(none|option\..+)$/)
    .map(
      (row) =>
        `${row.props.accessibilityLabel}${row.props.accessibilityState.selected ? ' ✓' : ''}`,
    );

beforeEach(() => useLocaleStore.setState({ locale: 'en' }));

// "KD-A" is not among the options, so the box shows the value itself.
it.each([
  ['FAS', 'FAS (First and seconds)'],
  ['KD-A', 'KD-A'],
  ['', 'Choose…'],
])('the closed box for %j shows %j', (value, shown) => {
  render(<Harness start={value} />);
  expect(screen.getByText(shown)).toBeTruthy();
});

it('searches labels ignoring case, keeps None first, and keeps the search when closed unchosen', () => {
  render(<Harness start="select" />);
  fireEvent.press(box());
  expect(rows()).toEqual(['None', 'FAS (First and seconds)', 'Select ✓', 'No. 1 Common']);
  fireEvent.changeText(screen.getByTestId('grade.search'), 'COMMON');
  expect(rows()).toEqual(['None', 'No. 1 Common']);
  fireEvent.press(screen.getByTestId('grade.backdrop'));
  expect(rows()).toEqual([]);
  fireEvent.press(box());
  expect(screen.getByTestId('grade.search').props.value).toBe('COMMON');
  expect(rows()).toEqual(['None', 'No. 1 Common']);
});

it('sets the value of the row chosen, empty for None, and clears the search', () => {
  const onChange = jest.fn();
  render(<Harness start="FAS" onChange={onChange} />);
  fireEvent.press(box());
  fireEvent.changeText(screen.getByTestId('grade.search'), 'sel');
  fireEvent.press(screen.getByTestId('grade.option.select'));
  expect(screen.getByText('Select')).toBeTruthy();
  fireEvent.press(box());
  expect(screen.getByTestId('grade.search').props.value).toBe('');
  fireEvent.press(screen.getByTestId('grade.none'));
  expect(onChange.mock.calls).toEqual([['select'], ['']]);
  expect(screen.getByText('Choose…')).toBeTruthy();
});

it('says so when the service lists no options', () => {
  render(<Harness start="" options={[]} />);
  fireEvent.press(box());
  expect(screen.getByText('The server lists no options for this field.')).toBeTruthy();
  // allowNone is on, yet the message takes the place of the None row as well.
  expect(rows()).toEqual([]);
  fireEvent.press(screen.getByTestId('grade.close'));
  expect(screen.queryByText('The server lists no options for this field.')).toBeNull();
});
