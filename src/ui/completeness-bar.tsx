// A labelled percentage bar: the label and "n%" above a track whose fill spans the percentage.
// The figure shows the value given; the fill stays within its track (0 to 100 %).
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { colors, radius, spacing, type } from '@/ui/theme';

export interface CompletenessBarProps {
  /** 0 to 100, drawn as given. */
  percent: number;
  /**
   * Both the text above the track and the spoken name of the progress bar.
   */
  label: string;
  /**
   * Also the stem of the ids of the figure (`.value`) and the fill (`.fill`); without it neither
   * gets one.
   */
  testID?: string;
}

export function CompletenessBar({ percent, label, testID }: CompletenessBarProps) {
  // Only the drawn width is clamped: 140 fills 100% and -5 fills 0%. The figure, the spoken value
  // and the colour test go on using `percent` itself, so 140 still reads "140%".
  const fill = Math.min(100, Math.max(0, percent));
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={styles.root}
      testID={testID}
    >
      <View style={styles.head}>
        <AppText style={styles.label}>{label}</AppText>
        <AppText style={styles.value} testID={testID ? `${testID}.value` : undefined}>
          {`${percent}%`}
        </AppText>
      </View>
      <View style={styles.track}>
        <View
          style={[
            styles.fill,
            {
              width: `${fill}%`,
              backgroundColor: percent >= 100 ? colors.success : colors.forest800,
            },
          ]}
          testID={testID ? `${testID}.fill` : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The track clips its content and has the same height as the fill, so the fill keeps to the
 * track's rounded ends even when it is narrow.
 */
const styles = StyleSheet.create({
  root: { gap: spacing.xs },
  head: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  label: { flex: 1, fontSize: type.small, fontWeight: '600', color: colors.neutral800 },
  value: { fontSize: type.small, fontWeight: '700', color: colors.neutral950 },
  track: {
    height: 10,
    borderRadius: radius.pill,
    backgroundColor: colors.neutral200,
    overflow: 'hidden',
  },
  fill: { height: 10, borderRadius: radius.pill },
});
