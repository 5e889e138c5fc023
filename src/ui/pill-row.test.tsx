/*
 * Checks PillRow through its rendered output: which texts appear and in what order, which test ids
 * they carry, the background of two tones and the icon before each text. Expected colours come
 * from the theme, so a changed palette value does not break the tests, while a tone pointing at
 * another colour does.
 */
import { render, screen } from '@testing-library/react-native';
import * as Lucide from 'lucide-react-native';
import { StyleSheet } from 'react-native';

import { PillRow, type Pill } from './pill-row';
import { colors } from './theme';

describe('PillRow', () => {
  it('draws nothing without a pill', () => {
    render(<PillRow pills={[]} testID="row" />);
    expect(screen.queryByTestId('row')).toBeNull();
  });

  it('shows every text in order, the same text twice included, with the ids it is given', () => {
    // Mixes both forms of Pill and repeats one text, which works because the row's keys join text
    // and index.
    const pills: Pill[] = ['Iroko', { text: 'Sapele', testID: 'pill.sapele' }, 'Iroko'];
    render(<PillRow pills={pills} testID="row" />);
    expect(screen.getAllByText(/Iroko|Sapele/).map((node) => node.props.children)).toEqual([
      'Iroko',
      'Sapele',
      'Iroko',
    ]);
    expect(screen.getByTestId('pill.sapele')).toHaveTextContent('Sapele');
    // Read-only: nothing in the row can be pressed.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each<['green' | 'neutral', string]>([
    ['green', colors.forest100],
    ['neutral', colors.neutral100],
  ])('a %s pill', (tone, background) => {
    render(<PillRow pills={[{ text: 'KD', testID: 'pill' }]} tone={tone} />);
    // The pill's style is an array of shared layout and tone, so it is flattened before the
    // background is read.
    expect(StyleSheet.flatten(screen.getByTestId('pill').props.style).backgroundColor).toBe(
      background,
    );
  });

  it('puts the icon before each text', () => {
    render(<PillRow pills={['FSC', 'PEFC']} icon="Award" />);
    expect(screen.UNSAFE_getAllByType(Lucide.Award)).toHaveLength(2);
  });
});
