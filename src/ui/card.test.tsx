/*
 * Checks the tone table directly through cardBackground, then the finished style of a rendered
 * Card. Card builds its style as an array of layers, so cardStyle flattens it first and the
 * expectations see the values that win.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Card, cardBackground, type CardTone } from './card';
import { colors, radius, shadow, spacing } from './theme';

function cardStyle() {
  return StyleSheet.flatten(screen.getByTestId('card').props.style);
}

describe('cardBackground', () => {
  // The last three rows fall back to white. "constructor" matters because every plain object
  // inherits that name: a bare lookup would return a function instead of a colour.
  it.each([
    ['white', colors.white],
    ['green', colors.forest100],
    ['timber', colors.timber100],
    ['ivory', colors.ivory100],
    ['gold', colors.gold100],
    ['dark', colors.forest950],
    ['success', colors.successSurface],
    ['warning', colors.warningSurface],
    ['danger', colors.dangerSurface],
    ['info', colors.infoSurface],
    ['purple', colors.white],
    ['constructor', colors.white],
    [undefined, colors.white],
  ])('%p draws %s', (tone, background) => {
    expect(cardBackground(tone)).toBe(background);
  });
});

describe('Card', () => {
  it('is rounded, padded and bordered by default, without shadow', () => {
    render(
      <Card testID="card">
        <Text>Body</Text>
      </Card>,
    );
    expect(cardStyle()).toMatchObject({
      borderRadius: radius.card,
      padding: spacing.md,
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.neutral200,
    });
    expect(cardStyle().elevation).toBeUndefined();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // "dark" stays without a border even when one is asked for; the other tones follow the bordered
  // property.
  it.each<[CardTone, boolean, boolean]>([
    ['dark', true, false],
    ['white', false, false],
    ['ivory', false, false],
    ['info', true, true],
  ])('tone %s with bordered %p has a border: %p', (tone, bordered, hasBorder) => {
    render(<Card testID="card" tone={tone} bordered={bordered} />);
    // Without a border the key is missing, so the comparison with 1 gives false.
    expect(cardStyle().borderWidth === 1).toBe(hasBorder);
  });

  it('adds the card shadow when elevated, whatever the tone', () => {
    render(<Card testID="card" tone="dark" elevated />);
    expect(cardStyle()).toMatchObject(shadow.card);
  });

  // The red background beats gold only because the caller's style is the last layer.
  it('lets the caller style override the tone and passes other properties on', () => {
    render(
      <Card
        testID="card"
        tone="gold"
        accessibilityLabel="Summary"
        style={{ backgroundColor: 'red', borderWidth: 0 }}
      />,
    );
    expect(cardStyle()).toMatchObject({ backgroundColor: 'red', borderWidth: 0 });
    expect(screen.getByLabelText('Summary')).toBeTruthy();
  });
});
