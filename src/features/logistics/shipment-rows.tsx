// Shipments as entity rows that open their detail; the row texts are the list's unless given.
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n/use-t';
import type { Translate } from '@/i18n/use-t';
import { EntityRow } from '@/ui/entity-row';
import { spacing } from '@/ui/theme';

import { shipmentHref, shipmentRow } from './shipment-list';
import type { Shipment } from '@/features/logistics/public/shipments-api';

export interface ShipmentRowsProps {
  rows: readonly Shipment[];
  /**
   * Start of each row's test id, followed by its position: prefix 'list' gives 'list.0' for the
   * first row.
   */
  prefix: string;
  /**
   * Replaces all four texts of a row, not single ones; it runs for each row on every render, so it
   * should stay cheap and free of side effects.
   */
  texts?: (shipment: Shipment, t: Translate) => ReturnType<typeof shipmentRow>;
}

export function ShipmentRows({ rows, prefix, texts = shipmentRow }: ShipmentRowsProps) {
  const t = useT();
  return (
    <View style={styles.rows}>
      {rows.map((shipment, index) => {
        const shown = texts(shipment, t);
        // Held in a constant so the null check still narrows it inside the press handler. A row
        // without an id is shown but cannot be pressed, and the index in its key keeps such rows
        // distinct.
        const id = shipment.id;
        return (
          <EntityRow
            key={`${String(id ?? '')}:${index}`}
            icon="Truck"
            title={shown.title}
            subtitle={shown.subtitle}
            meta={shown.meta || undefined}
            status={shown.status || undefined}
            onPress={
              id === null || id === undefined ? undefined : () => router.push(shipmentHref(id))
            }
            testID={`${prefix}.${index}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: spacing.sm },
});
