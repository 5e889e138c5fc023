// A card of label/value rows, a value being a text or a piece of content drawn in its place.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './app-text';
import { Card } from './card';
import { colors, spacing } from './theme';

/** A label and its value: a text, or a piece of content drawn in its place. */
export type LabelValueRow = readonly [label: string, value: ReactNode];

export interface DataListProps {
  rows: readonly LabelValueRow[];
  testID?: string;
}

/** A card of label/value rows. */
export function DataList({ rows, testID }: DataListProps) {
  return (
    <Card testID={testID} padding={6}>
      {rows.map(([label, value], index) => (
        <View
          key={`${index}:${label}`}
          testID={testID ? `${testID}.row` : undefined}
          style={[styles.dataRow, index < rows.length - 1 ? styles.divider : null]}
        >
          <AppText style={styles.dataLabel}>{label}</AppText>
          <View style={styles.dataValueBox}>
            {typeof value === 'string' || typeof value === 'number' ? (
              <AppText style={styles.dataValue}>{value}</AppText>
            ) : (
              value
            )}
          </View>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  dataRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingHorizontal: 10,
    gap: spacing.md,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.neutral200 },
  dataLabel: { flex: 0.95, fontSize: 14, color: colors.neutral600 },
  dataValueBox: { flex: 1.25, alignItems: 'flex-end' },
  dataValue: { fontSize: 14, fontWeight: '600', color: colors.neutral950, textAlign: 'right' },
});
