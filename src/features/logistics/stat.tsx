// A figure card: the value in large bold type above its label; with a press action it is a button.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { Card } from '@/ui/card';
import { colors, spacing, touch, type } from '@/ui/theme';

export interface StatProps {
  label: string;
  value: number | string;
  /**
   * Its presence alone decides the green tone and the button role.
   */
  onPress?: () => void;
  testID?: string;
}

export function Stat({ label, value, onPress, testID }: StatProps) {
  // Spoken as one phrase in both forms, for example 'Open: 3', so the value is not read apart from
  // its label.
  const spoken = `${label}: ${value}`;
  const body = (
    <Card tone={onPress ? 'green' : undefined} style={styles.card}>
      <AppText style={styles.value}>{String(value)}</AppText>
      <AppText numberOfLines={2} style={styles.label}>
        {label}
      </AppText>
    </Card>
  );
  // Without an action, `accessible` groups the card into a single element for screen readers, and
  // no button is announced where nothing can be pressed.
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={onPress}
      style={({ pressed }) => [styles.cell, pressed ? styles.pressed : null]}
      testID={testID}
    >
      {body}
    </Pressable>
  ) : (
    <View accessible accessibilityLabel={spoken} style={styles.cell} testID={testID}>
      {body}
    </View>
  );
}

/**
 * `flex: 1` lets figures placed side by side share the width, and the minimum height applies to
 * the cell and the card alike.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, minHeight: touch },
  pressed: { opacity: 0.8 },
  card: { gap: spacing.xs, minHeight: touch },
  value: { fontSize: type.h1, fontWeight: '700', color: colors.neutral950 },
  label: { fontSize: type.small, fontWeight: '600', color: colors.neutral600 },
});
