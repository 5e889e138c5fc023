/*
 * Checks the app's text component at two levels. The style resolver is called directly, with its
 * nested flag given by hand, to pin down which font file, weight and colour come out. The
 * component is then rendered to show that real nesting sets that flag through context and that the
 * font scale cap holds.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText, MAX_FONT_SCALE, resolveTextStyle } from './app-text';
import { colors, typography } from './theme';

/**
 * Flattens the rendered style, so the assertions read one plain object whether the component
 * passed an object or a list.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('resolveTextStyle', () => {
  it.each([
    ['weight 700 without family', { fontWeight: '700' }, 'Inter_700Bold'],
    ['weight "bold"', { fontWeight: 'bold' }, 'Inter_700Bold'],
    [
      'weight 600 on an Inter family',
      { fontFamily: 'Inter_400Regular', fontWeight: '600' },
      'Inter_600SemiBold',
    ],
    ['no weight, no family', {}, 'Inter_400Regular'],
  ] as const)('%s', (_case, style, family) => {
    const resolved = resolveTextStyle(style, false);
    expect(resolved.fontFamily).toBe(family);
    // The weight is removed once it has picked a file, so the file alone carries it.
    expect(resolved.fontWeight).toBeUndefined();
  });

  it('leaves a non-Inter family and its weight alone', () => {
    // The display style brings a Fraunces family, which lacks the Inter_ prefix, so the resolver
    // skips the whole font step and the weight stays.
    const resolved = resolveTextStyle([typography.display, { fontWeight: '600' }], false);
    expect(resolved.fontFamily).toBe('Fraunces_600SemiBold');
    expect(resolved.fontWeight).toBe('600');
  });

  it('applies the default colour only to outermost text', () => {
    expect(resolveTextStyle({}, false).color).toBe(colors.neutral950);
    expect(resolveTextStyle({}, true).color).toBeUndefined();
    expect(resolveTextStyle({}, true).fontFamily).toBeUndefined();
  });

  it('lets later styles in a list win', () => {
    expect(resolveTextStyle([{ color: 'red' }, { color: 'blue' }], false).color).toBe('blue');
  });
});

describe('AppText', () => {
  it('lets nested text inherit its parent colour and family, while a weight still picks the file', () => {
    render(
      <AppText testID="outer" style={{ color: colors.white }}>
        Outer <AppText testID="inner">inner</AppText>{' '}
        <AppText testID="bold" style={{ fontWeight: '700' }}>
          bold
        </AppText>
      </AppText>,
    );
    // The outer text finds no provider above it and counts as outermost; it then provides true to
    // the two texts inside it.
    expect(styleOf('outer')).toMatchObject({ color: colors.white, fontFamily: 'Inter_400Regular' });
    expect(styleOf('inner').color).toBeUndefined();
    expect(styleOf('inner').fontFamily).toBeUndefined();
    expect(styleOf('bold')).toMatchObject({ fontFamily: 'Inter_700Bold' });
    expect(styleOf('bold').fontWeight).toBeUndefined();
  });

  it('caps the system font scale and passes other properties through', () => {
    render(
      <AppText testID="t" numberOfLines={2} maxFontSizeMultiplier={3}>
        Hello
      </AppText>,
    );
    const text = screen.getByTestId('t');
    // The caller's 3 loses because the component sets its own cap after spreading the other
    // properties.
    expect(text.props.maxFontSizeMultiplier).toBe(MAX_FONT_SCALE);
    expect(text.props.numberOfLines).toBe(2);
  });
});
