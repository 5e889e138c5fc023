import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChoiceChips, type ChoiceOption } from '../choice-chips';

const UNITS: ChoiceOption<string>[] = [
  { value: 'm3', label: 'Cubic metres' },
  { value: 'ton', label: 'Tonnes' },
  { value: 'pcs', label: 'Pieces' },
];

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
    render(
      <ChoiceChips label="Unit" options={UNITS} value={value as string} onChange={jest.fn()} />,
    );
    expect(selectedLabels()).toEqual(selected);
  });

  it('does not treat the text "1" as the number 1', () => {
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

    onChange.mockClear();
    screen.rerender(<ChoiceChips label="Unit" options={UNITS} value="ton" onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Tonnes' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Tonnes' }));
    expect(onChange.mock.calls).toEqual([['ton'], ['ton']]);
  });

  it('scrolls sideways when the chips are wider than the screen', () => {
    render(<ChoiceChips label="Unit" options={UNITS} value="ton" onChange={jest.fn()} />);
    const row = screen.getByLabelText('Unit');
    expect(row.props.horizontal).toBe(true);
    expect(row.props.showsHorizontalScrollIndicator).toBe(false);
  });
});
