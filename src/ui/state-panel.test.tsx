/*
 * Checks how a status text and an optional tone become the colours and icon of a rendered panel.
 * The text rule first runs alone over a table; then the panel is rendered with the test id
 * "panel", and two helpers read the background of the panel and of the badge inside it. The badge
 * is compared with its own look table, so these cases also hold panel and badge to one tone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { iconComponent } from './icon';
import { STATUS_TONE_LOOKS } from './status-badge';
import type { StatusTone } from './status-tone';
import { panelToneForStatus, StatePanel, STATE_PANEL_LOOKS } from './state-panel';
import { colors } from './theme';

describe('the panel tone rule', () => {
  // The panel reads English fragments only, so "Livré" is neutral here although the badge's lists
  // make it success. "Not verified" is danger because that list is tested first, while
  // "Unverified" reaches the success list and is refused there as negated.
  test.each<[string, StatusTone]>([
    ['Not verified', 'danger'],
    ['Payment failed', 'danger'],
    ['Under review', 'warning'],
    ['Awaiting payment', 'warning'],
    ['Expired', 'warning'],
    ['Open', 'info'],
    ['Queued', 'info'],
    ['Delivered', 'success'],
    ['Verified', 'success'],
    ['Payment captured', 'success'],
    ['Synchronized', 'success'],
    ['Cancelled', 'neutral'],
    ['Shipped', 'neutral'],
    ['Livré', 'neutral'],
    ['', 'neutral'],
    // Negated good words are not good news.
    ['Inactive', 'neutral'],
    ['Unverified', 'neutral'],
    ['Not available', 'neutral'],
    ['No longer active', 'neutral'],
    ['Unpaid', 'neutral'],
    ['Unpublished', 'neutral'],
    ['Active', 'success'],
    ['Available', 'success'],
  ])('%j is %s', (status, tone) => {
    expect(panelToneForStatus(status)).toBe(tone);
  });
});

function panelBackground() {
  return StyleSheet.flatten(screen.getByTestId('panel').props.style).backgroundColor;
}

/**
 * The panel builds this id by adding ".badge" to its own, so the helper works only after a render
 * with the test id "panel".
 */
function badgeBackground() {
  return StyleSheet.flatten(screen.getByTestId('panel.badge').props.style).backgroundColor;
}

describe('StatePanel', () => {
  test.each<[StatusTone, string]>([
    ['danger', colors.dangerSurface],
    ['warning', colors.gold100],
    ['info', colors.infoSurface],
    ['success', colors.forest100],
    ['neutral', colors.neutral100],
  ])('the %s tone is drawn on %s with its icon', (tone, background) => {
    render(<StatePanel testID="panel" status="Status" message="Why" tone={tone} />);
    expect(panelBackground()).toBe(background);
    expect(badgeBackground()).toBe(STATUS_TONE_LOOKS[tone].background);
    const look = STATE_PANEL_LOOKS[tone];
    // The panel's own icon is the 20-unit one; the badge draws a smaller icon of its own.
    const icons = screen.UNSAFE_getAllByType(iconComponent(look.icon)!);
    // For warning, panel and badge both draw "Clock" in the same colour, so two icons are found
    // and only the size tells them apart.
    expect(icons.map((icon) => icon.props)).toContainEqual(
      expect.objectContaining({ size: 20, color: look.iconColor }),
    );
  });

  test('shows the status and the message', () => {
    render(
      <StatePanel testID="panel" status="Under review" message="We are checking your documents." />,
    );
    expect(screen.getByText('Under review')).toBeTruthy();
    expect(screen.getByText('We are checking your documents.')).toBeTruthy();
    expect(panelBackground()).toBe(colors.gold100);
  });

  test('a given tone always wins over the text', () => {
    render(<StatePanel testID="panel" status="Delivered" message="m" tone="danger" />);
    expect(panelBackground()).toBe(colors.dangerSurface);
  });

  // "Saved" matches no fragment, so a badge left to read its own label would turn neutral and fail
  // here.
  test('the badge takes the panel tone, not its own reading of the text', () => {
    render(<StatePanel testID="panel" status="Saved" message="m" tone="warning" />);
    expect(badgeBackground()).toBe(STATUS_TONE_LOOKS.warning.background);
  });

  test('an inactive status is not drawn as success', () => {
    render(<StatePanel testID="panel" status="Inactive" message="m" />);
    expect(panelBackground()).toBe(colors.neutral100);
    expect(badgeBackground()).toBe(STATUS_TONE_LOOKS.neutral.background);
  });
});
