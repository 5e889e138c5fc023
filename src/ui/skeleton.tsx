// Placeholders for content that is on its way: list rows or grid cells in the lightest neutral
// tone, pulsing gently inside one `Shimmer` unless the system asks for reduced motion.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useT } from '@/i18n/use-t';

import { colors, radius, spacing } from './theme';
import { useReduceMotion } from './use-reduce-motion';

/** One half of the pulse: from full opacity to the dimmed one, or back. */
export const SHIMMER_HALF_MS = 850;
export const SHIMMER_LOW_OPACITY = 0.55;

export interface ShimmerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader announces; "Loading" when not given. */
  label?: string;
  testID?: string;
}

/** The pulsing wrapper of the skeletons; one progress bar for screen readers. */
export function Shimmer({ children, style, label, testID }: ShimmerProps) {
  const t = useT();
  const reduceMotion = useReduceMotion();
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (reduceMotion) {
      opacity.stopAnimation();
      opacity.setValue(1);
      return undefined;
    }
    const timing = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: SHIMMER_HALF_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      });
    const pulse = Animated.loop(Animated.sequence([timing(SHIMMER_LOW_OPACITY), timing(1)]));
    pulse.start();
    return () => {
      pulse.stop();
      opacity.setValue(1);
    };
  }, [reduceMotion, opacity]);

  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label ?? t('common.loading')}
      testID={testID}
      style={[style, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}

export type SkeletonKind = 'list' | 'grid';

export interface SkeletonProps {
  kind?: SkeletonKind;
  /** Rows or cells; 3 for a list and 4 for a grid by default. */
  count?: number;
  testID?: string;
}

function Bar({ height, width }: { height: number; width: DimensionValue }) {
  return <View style={[styles.bar, { height, width }]} />;
}

/** Placeholder rows (a tile and two bars) or grid cells (an image and two bars). */
export function Skeleton({ kind = 'list', count, testID = 'skeleton' }: SkeletonProps) {
  const grid = kind === 'grid';
  const total = Math.max(0, Math.floor(count ?? (grid ? 4 : 3)));
  const items = Array.from({ length: total }, (_, index) => index);
  if (grid) {
    return (
      <Shimmer testID={testID} style={styles.grid}>
        {items.map((index) => (
          <View key={index} testID={`${testID}.cell`} style={styles.cell}>
            <View style={styles.image} />
            <Bar height={12} width="85%" />
            <Bar height={12} width="55%" />
          </View>
        ))}
      </Shimmer>
    );
  }
  return (
    <Shimmer testID={testID} style={styles.list}>
      {items.map((index) => (
        <View key={index} testID={`${testID}.row`} style={styles.row}>
          <View style={styles.tile} />
          <View style={styles.rowText}>
            <Bar height={13} width="80%" />
            <Bar height={11} width="50%" />
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  tile: { width: 64, height: 64, borderRadius: radius.md, backgroundColor: colors.neutral100 },
  rowText: { flex: 1, justifyContent: 'center', gap: spacing.sm },
  bar: { borderRadius: radius.pill, backgroundColor: colors.neutral100 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  cell: { flexBasis: '46%', flexGrow: 1, gap: spacing.sm },
  image: {
    width: '100%',
    aspectRatio: 4 / 3,
    borderRadius: radius.md,
    backgroundColor: colors.neutral100,
  },
});
