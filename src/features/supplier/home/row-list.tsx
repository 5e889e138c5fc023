// The rows of a latest-records section; a press hands over the row's reference.
import { StyleSheet, View } from 'react-native';

import { EntityRow } from '@/ui/entity-row';
import type { IconName } from '@/ui/icon';
import { spacing } from '@/ui/theme';

import type { DashboardRow } from './dashboard';

export interface RowListProps {
  rows: readonly DashboardRow[];
  icon: IconName;
  /**
   * Called with the row's reference as it stands, even when that is empty; the receiver decides
   * whether there is anything to open.
   */
  onPress: (reference: string) => void;
  testID?: string;
}

/**
 * Draws the rows in the order given and has no empty state, so the caller chooses what to show
 * when there are none. The index in the key separates rows sharing a reference, while the test id
 * is built from the reference alone, as in seller-dashboard.quotes.QTE-1.
 */
export function RowList({ rows, icon, onPress, testID = 'row-list' }: RowListProps) {
  return (
    <View style={styles.list} testID={testID}>
      {rows.map((row, index) => (
        <EntityRow
          key={`${row.reference}:${index}`}
          icon={icon}
          title={row.title}
          subtitle={row.subtitle}
          meta={row.meta}
          status={row.status}
          onPress={() => onPress(row.reference)}
          testID={`${testID}.${row.reference}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm },
});
