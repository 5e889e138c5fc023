/*
 * Renders the badge alone and reads its flattened style to check which tone was chosen. A given
 * tone must beat the label, a null or absent one must fall back to it, and the label itself must
 * come out unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StatusBadge, STATUS_TONE_LOOKS } from './status-badge';
import { colors } from './theme';

function badgeBackground() {
  return StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor;
}

describe('StatusBadge', () => {
  it('shows its label unchanged and reads the tone from it', () => {
    render(<StatusBadge testID="badge" label="under REVIEW" />);
    expect(screen.getByText('under REVIEW')).toBeTruthy();
    expect(badgeBackground()).toBe(STATUS_TONE_LOOKS.warning.background);
  });

  // "Delivered" alone would give success. Neutral is a real value and not an absent one, so it
  // must not trigger the reading of the label.
  it('lets a given tone win, also neutral on a label that would match', () => {
    render(<StatusBadge testID="badge" label="Delivered" tone="neutral" />);
    expect(badgeBackground()).toBe(colors.neutral100);
  });

  it('reads the tone from the label when the tone is null', () => {
    render(<StatusBadge testID="badge" label="Rejected" tone={null} />);
    expect(badgeBackground()).toBe(colors.dangerSurface);
  });

  it('keeps its own width instead of stretching', () => {
    render(<StatusBadge testID="badge" label="Open" />);
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style).alignSelf).toBe(
      'flex-start',
    );
  });

  // The label takes the look's foreground colour, which the background checks above do not cover.
  it('colours text by tone', () => {
    render(<StatusBadge testID="badge" label="Verified" />);
    expect(StyleSheet.flatten(screen.getByText('Verified').props.style).color).toBe(colors.success);
  });
});
