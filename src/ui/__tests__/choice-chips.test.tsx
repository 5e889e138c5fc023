/*
 * Tests the chip row in two halves. The first renders it with a single `value` and checks which
 * chip is selected, what a press reports and how the row scrolls. The second goes through what can
 * vary between rows: the chip role, a list of `values`, counts, disabling, colours and wrapping.
 * The component is controlled, so selection is read back from the accessibility state after a
 * render with new props, not after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  ChoiceChips,
  type ChipRole,
  type ChoiceChipsProps,
  type ChoiceOption,
} from '../choice-chips';
import { colors } from '../theme';

const UNITS: ChoiceOption<string>[] = [
  { value: 'm3', label: 'Cubic metres' },
  { value: 'ton', label: 'Tonnes' },
  { value: 'pcs', label: 'Pieces' },
];

/**
 * Returns the labels of the selected chips in screen order. `getAllByRole` throws when there is no
 * radio at all, so an empty array means that chips are shown and none is selected.
 */
function selectedLabels(): string[] {
  return screen
    .getAllByRole('radio')
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.accessibilityLabel as string);
}

describe('ChoiceChips', () => {
  it('is a radio group named by its label, one radio per option in order', () => {
    render(<ChoiceChips label="Unit" options={UNITS} value="ton" onChange={jest.fn()} />);
    // The group is not an accessibility element itself, so that each chip stays focusable.
    expect(screen.getByLabelText('Unit').props.accessibilityRole).toBe('radiogroup');
    // Comparing the mapped list checks order and number at once: a sorted, dropped or repeated
    // chip would fail here.
    expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Cubic metres',
      'Tonnes',
      'Pieces',
    ]);
    expect(screen.getByText('Pieces')).toBeOnTheScreen();
  });

  it.each<[string, unknown, string[]]>([
    ['the matching chip', 'ton', ['Tonnes']],
    ['no chip when the value is absent', undefined, []],
    ['no chip when the value is null', null, []],
    ['no chip for a value outside the options', 'kg', []],
  ])('selects %s', (_, value, selected) => {
    // The cast lets the table's `undefined` and `null` past the string type. The action form
    // passes `null` in the same way while a field has no value.
    render(
      <ChoiceChips label="Unit" options={UNITS} value={value as string} onChange={jest.fn()} />,
    );
    expect(selectedLabels()).toEqual(selected);
  });

  it('does not treat the text "1" as the number 1', () => {
    // A number and a text sit in one list so that a loose comparison would show in both
    // directions: in JavaScript `'1' == 1` and `2 == '2'` are true, but a chip must match by type
    // as well.
    const options: ChoiceOption<number | string>[] = [
      { value: 1, label: 'One (number)' },
      { value: '2', label: 'Two (text)' },
    ];
    const { rerender } = render(
      <ChoiceChips label="Count" options={options} value="1" onChange={jest.fn()} />,
    );
    expect(selectedLabels()).toEqual([]);
    rerender(<ChoiceChips label="Count" options={options} value={2} onChange={jest.fn()} />);
    expect(selectedLabels()).toEqual([]);
    // Now the type matches too, which shows that the two empty results above come from the
    // comparison and not from a row that cannot select.
    rerender(<ChoiceChips label="Count" options={options} value={1} onChange={jest.fn()} />);
    expect(selectedLabels()).toEqual(['One (number)']);
  });

  it('reports the pressed value, the selected chip included, and keeps no choice of its own', () => {
    const onChange = jest.fn();
    render(<ChoiceChips label="Unit" options={UNITS} value={undefined} onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Pieces' }));
    expect(onChange).toHaveBeenLastCalledWith('pcs');
    // The caller has not changed `value`, so nothing is selected yet.
    expect(selectedLabels()).toEqual([]);

    // Drops the earlier 'pcs' call, so that the list compared below holds just the two presses on
    // Tonnes.
    onChange.mockClear();
    screen.rerender(<ChoiceChips label="Unit" options={UNITS} value="ton" onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Tonnes' }));
    // A press on the chip that is already selected is reported again, which leaves it to the
    // caller to decide what a repeated press means.
    fireEvent.press(screen.getByRole('radio', { name: 'Tonnes' }));
    expect(onChange.mock.calls).toEqual([['ton'], ['ton']]);
  });

  it('scrolls sideways when the chips are wider than the screen', () => {
    render(<ChoiceChips label="Unit" options={UNITS} value="ton" onChange={jest.fn()} />);
    // The label sits on the scrolling element itself, so its scroll props can be read from what
    // the label finds.
    const row = screen.getByLabelText('Unit');
    expect(row.props.horizontal).toBe(true);
    expect(row.props.showsHorizontalScrollIndicator).toBe(false);
  });
});

describe('the ways the rows differ', () => {
  const FLAGS: ChoiceOption<string>[] = [
    { value: 'fsc', label: 'FSC', testID: 'flags.fsc' },
    { value: 'pefc', label: 'PEFC', count: '4', testID: 'flags.pefc' },
    { value: 'legal', label: 'Legal origin', testID: 'flags.legal' },
  ];

  // Columns: chip role, role of the group, state when on, state when off. Only the radio row
  // expects a group role. A button reports `selected` alone and a checkbox `checked` alone, while
  // radio and switch report both.
  it.each<[ChipRole, string | undefined, Record<string, boolean>, Record<string, boolean>]>([
    ['radio', 'radiogroup', { selected: true, checked: true }, { selected: false, checked: false }],
    ['button', undefined, { selected: true }, { selected: false }],
    ['checkbox', undefined, { checked: true }, { checked: false }],
    ['switch', undefined, { selected: true, checked: true }, { selected: false, checked: false }],
  ])('%s chips: the group is a %p, a chip on %j, off %j', (role, group, on, off) => {
    render(
      <ChoiceChips
        label="Flags"
        role={role}
        options={FLAGS}
        values={['fsc']}
        onChange={jest.fn()}
        testID="flags"
      />,
    );
    expect(screen.getByTestId('flags').props.accessibilityRole).toBe(group);
    expect(screen.getByTestId('flags.fsc').props.accessibilityRole).toBe(role);
    // `toEqual` compares the whole state, so a checkbox that also said `selected: true` would
    // fail, where `toMatchObject` would let it pass.
    expect(screen.getByTestId('flags.fsc').props.accessibilityState).toEqual(on);
    expect(screen.getByTestId('flags.legal').props.accessibilityState).toEqual(off);
  });

  // The first case passes pefc before fsc and expects fsc first: the marks are collected in option
  // order, so the order inside `values` does not matter. 'kd' has no option and marks nothing.
  it.each<[string, readonly string[], string[]]>([
    ['several at once', ['pefc', 'fsc'], ['flags.fsc', 'flags.pefc']],
    ['none', [], []],
    ['none for values outside the options', ['kd'], []],
  ])('marks %s', (_case, values, marked) => {
    render(<ChoiceChips role="checkbox" options={FLAGS} values={values} onChange={jest.fn()} />);
    const on = FLAGS.filter(
      (option) => screen.getByTestId(option.testID!).props.accessibilityState.checked,
    ).map((option) => option.testID);
    expect(on).toEqual(marked);
  });

  it('shows and speaks a count after the label', () => {
    render(<ChoiceChips options={FLAGS} value={null} onChange={jest.fn()} />);
    // Label and count are joined by a middle dot, 'PEFC' and '4' giving 'PEFC · 4'. The spoken
    // label is the same text, so an exact lookup by 'PEFC' would not find this chip.
    expect(screen.getByText('PEFC · 4')).toBeOnTheScreen();
    expect(screen.getByTestId('flags.pefc').props.accessibilityLabel).toBe('PEFC · 4');
  });

  it('answers no press while disabled, and says so', () => {
    const onChange = jest.fn();
    render(<ChoiceChips options={FLAGS} value="fsc" onChange={onChange} disabled />);
    fireEvent.press(screen.getByTestId('flags.legal'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('flags.legal').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  // The last two columns are background and border. The solid look uses forest900 for both.
  // `invalid` turns the border of an unselected chip to danger, while the selected chip keeps
  // forest800.
  it.each<[string, Partial<ChoiceChipsProps<string>>, string, string, string]>([
    ['tinted', {}, 'fsc', colors.forest100, colors.forest800],
    ['filled', { look: 'solid' }, 'fsc', colors.forest900, colors.forest900],
    ['unselected', {}, 'legal', colors.white, colors.neutral300],
    ['unselected in a field in error', { invalid: true }, 'legal', colors.white, colors.danger],
    ['selected in a field in error', { invalid: true }, 'fsc', colors.forest100, colors.forest800],
  ])('a %s chip', (_case, props, value, background, border) => {
    render(<ChoiceChips options={FLAGS} value="fsc" onChange={jest.fn()} {...props} />);
    // The style may be a nested array; flattening lets later entries win over earlier ones, as
    // they do on screen.
    const style = StyleSheet.flatten(screen.getByTestId(`flags.${value}`).props.style);
    expect([style.backgroundColor, style.borderColor]).toEqual([background, border]);
  });

  it('wraps onto lines in place of scrolling sideways', () => {
    render(
      <ChoiceChips label="Flags" layout="wrap" options={FLAGS} value={null} onChange={jest.fn()} />,
    );
    const row = screen.getByLabelText('Flags');
    // `undefined`, not `false`: a wrapped row does not receive the scroll prop that the default
    // layout sets to true.
    expect(row.props.horizontal).toBeUndefined();
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexWrap: 'wrap' });
  });
});
