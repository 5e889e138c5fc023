// One figure as a small card: its label, the value in large type and, when there is one, a short
// caption under it. The tile shares its row's width with its neighbours.
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/app-text';
import { Card, type CardTone } from '@/ui/card';
import { colors, type } from '@/ui/theme';

export interface StatTileProps {
  label: string;
  value: string;
  /** The caption under the value; none when empty. */
  delta?: string;
  tone?: CardTone;
  testID?: string;
}

export function StatTile({ label, value, delta, tone = 'white', testID }: StatTileProps) {
  return (
    <Card tone={tone} style={styles.tile} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value} testID={testID ? `${testID}.value` : undefined}>
        {value}
      </AppText>
      {delta ? (
        <AppText style={styles.delta} testID={testID ? `${testID}.delta` : undefined}>
          {delta}
        </AppText>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, gap: 4 },
  label: { fontSize: 12, fontWeight: '700', color: colors.neutral600 },
  value: { fontSize: type.h2, lineHeight: 29, fontWeight: '700', color: colors.neutral950 },
  delta: { fontSize: 12, fontWeight: '600', color: colors.success },
});
