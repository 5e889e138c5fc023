// The completeness bar: the figure shows the value given while the fill stays within its track,
// and the fill turns to the success colour from 100.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { CompletenessBar } from './completeness-bar';

describe('CompletenessBar', () => {
  it.each([
    [140, '140%', '100%', colors.success],
    [100, '100%', '100%', colors.success],
    [99, '99%', '99%', colors.forest800],
    [-5, '-5%', '0%', colors.forest800],
  ])('at %p shows %p with a fill of %p', (percent, figure, width, colour) => {
    render(<CompletenessBar percent={percent} label="Profile" testID="bar" />);
    expect(screen.getByTestId('bar.value')).toHaveTextContent(figure);
    const fill = StyleSheet.flatten(screen.getByTestId('bar.fill').props.style);
    expect([fill.width, fill.backgroundColor]).toEqual([width, colour]);
    expect(screen.getByRole('progressbar', { name: 'Profile' }).props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: percent,
    });
  });
});
