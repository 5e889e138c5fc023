// The brand's pictures and decoration: the full logo and the round icon, faint contour lines
// behind a header, and the short gold rule above a heading. No touches, no state.
import { Image, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';

import { LineDrawing } from './line-drawing';
import { colors } from './theme';

const LOGO_FULL = require('../../assets/slv-logo-full.png');
const ICON_ROUND = require('../../assets/slv-icon-round.png');

/** Height of the logo's box as a share of its width. */
export const BRAND_MARK_RATIO = 0.31;

export interface BrandMarkProps {
  width: number;
}

/** The full logo, fitted without cropping into a box `width` wide. */
export function BrandMark({ width }: BrandMarkProps) {
  const t = useT();
  return (
    <Image
      source={LOGO_FULL}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('relF.logo')}
      testID="brand.mark"
      style={{ width, height: Math.round(width * BRAND_MARK_RATIO) }}
    />
  );
}

export interface BrandIconProps {
  size: number;
}

/** The round icon, `size` × `size`. */
export function BrandIcon({ size }: BrandIconProps) {
  const t = useT();
  return (
    <Image
      source={ICON_ROUND}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('relF.icon')}
      testID="brand.icon"
      style={{ width: size, height: size }}
    />
  );
}

/** Base heights of the four contour lines: one curve shifted down 16 units each time. */
export const CONTOUR_BASE_HEIGHTS = [40, 56, 72, 88] as const;

/**
 * One contour line at base height y: two cubic Bézier segments from 20 units left of the parent
 * to x = 590, in display units from the parent's top-left corner.
 */
export function contourPath(y: number): string {
  return (
    `M -20 ${y} ` +
    `C 100 ${y - 40} 170 ${y + 50} 320 ${y - 5} ` +
    `C 430 ${y - 45} 500 ${y + 10} 590 ${y - 20}`
  );
}

const CONTOUR_PATHS = CONTOUR_BASE_HEIGHTS.map(contourPath);

export interface ContourPatternProps {
  /** Drawn at this opacity; the brand screens use 0.06 to 0.1. */
  opacity?: number;
}

/**
 * Fills its parent without taking room and lets every touch through. The parent clips it: on a
 * parent narrower than 590 the lines run off the right edge.
 */
export function ContourPattern({ opacity = 0.18 }: ContourPatternProps) {
  return (
    <View
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={[StyleSheet.absoluteFill, { opacity }]}
      testID="brand.contour"
    >
      <LineDrawing paths={CONTOUR_PATHS} color={colors.forest800} strokeWidth={1} />
    </View>
  );
}

export interface BrandRuleProps {
  color?: string;
}

/** A short bar, gold unless told otherwise, set above a heading. */
export function BrandRule({ color = colors.gold600 }: BrandRuleProps) {
  return (
    <View
      accessible={false}
      testID="brand.rule"
      style={{ width: 48, height: 3, borderRadius: 2, backgroundColor: color }}
    />
  );
}
