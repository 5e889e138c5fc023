/*
 * Renders each decoration component on its own and reads back what reaches the drawn elements:
 * path strings, flattened styles, image props and spoken names. The two helpers do the reading, so
 * the expectations compare plain values. Names pass through the translation hook, so they are
 * checked as announced text, not as keys.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { BrandIcon, BrandMark, BrandRule, ContourPattern, contourPath } from './brand-decoration';
import { colors } from './theme';

/**
 * Merges a style array, such as the contour's absolute fill plus opacity, into one object. Hidden
 * elements are included because the contour view hides itself and its descendants from
 * accessibility.
 */
function style(testID: string) {
  return StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  );
}

function paths() {
  return screen.UNSAFE_root.findAllByType(Path);
}

describe('ContourPattern', () => {
  it('draws the four lines 16 apart, each two cubic segments from x -20 to 590', () => {
    render(<ContourPattern />);
    const drawn = paths().map((node) => node.props.d as string);
    expect(drawn).toEqual([40, 56, 72, 88].map(contourPath));
    // A literal pins the formula, since the line above uses contourPath on its expected side too.
    // For y = 40 the heights are 40 − 40 = 0, 40 + 50 = 90, 40 − 5 = 35, then −5, 50 and 20.
    expect(contourPath(40)).toBe('M -20 40 C 100 0 170 90 320 35 C 430 -5 500 50 590 20');
    for (const node of paths()) {
      expect(node.props).toMatchObject({ fill: 'none', stroke: colors.forest800, strokeWidth: 1 });
    }
  });

  it.each([
    [undefined, 0.18],
    [0.06, 0.06],
  ])('opacity %p draws at %p, over the whole parent, letting touches through', (given, drawnAt) => {
    render(<ContourPattern opacity={given} />);
    expect(
      screen.getByTestId('brand.contour', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
    expect(style('brand.contour')).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      opacity: drawnAt,
    });
  });
});

describe('BrandRule', () => {
  it.each([
    [undefined, colors.gold600],
    [colors.white, colors.white],
  ])('colour %p draws a 48 × 3 bar in %p with corners of 2', (given, drawn) => {
    render(<BrandRule color={given} />);
    expect(style('brand.rule')).toEqual({
      width: 48,
      height: 3,
      borderRadius: 2,
      backgroundColor: drawn,
    });
  });
});

describe('brand pictures', () => {
  // 194 × 0.31 = 60.14 rounds down to 60, while 122 × 0.31 = 37.82 rounds up to 38.
  it.each([
    [194, 60],
    [168, 52],
    [122, 38],
  ])(
    'the logo %p wide is round(width × 0.31) = %p high, fitted, announced as "Selvaro"',
    (width, height) => {
      render(<BrandMark width={width} />);
      const logo = screen.getByRole('image', { name: 'Selvaro' });
      expect(logo.props.resizeMode).toBe('contain');
      expect(StyleSheet.flatten(logo.props.style)).toEqual({ width, height });
    },
  );

  it('the round icon is size × size, announced as "Selvaro icon"', () => {
    render(<BrandIcon size={48} />);
    const icon = screen.getByRole('image', { name: 'Selvaro icon' });
    expect(StyleSheet.flatten(icon.props.style)).toEqual({ width: 48, height: 48 });
  });
});
