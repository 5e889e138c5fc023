// Opens a supplier's shipment straight from an order link (/s/137?order=<reference>) when the
// order has exactly one shipment; otherwise the shipment screen shows as asked.
import { router } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { apiFetch, isAbortError } from '@/core/api-client';
import { colors } from '@/ui/theme';
import { encodeIdentifier } from '@/core/uri-text';

function normalised(reference: unknown): string {
  return typeof reference === 'string' ? reference.trim().toUpperCase() : '';
}

/**
 * The id of the one shipment of the answer whose `order_reference` is the order (trimmed and
 * compared in upper case); undefined when there is none, or more than one.
 */
export function singleShipmentId(answer: unknown, order: string): string | undefined {
  const rows =
    typeof answer === 'object' &&
    answer !== null &&
    Array.isArray((answer as { data?: unknown }).data)
      ? (answer as { data: unknown[] }).data
      : [];
  const wanted = normalised(order);
  const matches = rows.filter((row): row is { id: string | number } => {
    if (typeof row !== 'object' || row === null) return false;
    const { id, order_reference: reference } = row as { id?: unknown; order_reference?: unknown };
    const hasId = (typeof id === 'string' && id !== '') || typeof id === 'number';
    return hasId && normalised(reference) === wanted;
  });
  return matches.length === 1 ? String(matches[0]?.id) : undefined;
}

/** The path of the order's shipments. */
export function orderShipmentsPath(order: string): string {
  return `/supplier/shipments?order_reference=${encodeIdentifier(order)}`;
}

export interface OrderShipmentResolverProps {
  order: string;
  /** The shipment screen as asked, shown when no single shipment is found. */
  fallback: ReactNode;
}

export function OrderShipmentResolver({ order, fallback }: OrderShipmentResolverProps) {
  const [fellBackFor, setFellBackFor] = useState<string | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    apiFetch(orderShipmentsPath(order), { signal: controller.signal })
      .then((answer) => {
        if (controller.signal.aborted) return;
        const id = singleShipmentId(answer, order);
        if (id !== undefined) router.replace(`/s/137?shipment=${encodeIdentifier(id)}`);
        else setFellBackFor(order);
      })
      .catch((error: unknown) => {
        if (controller.signal.aborted || isAbortError(error)) return;
        setFellBackFor(order);
      });
    return () => controller.abort();
  }, [order]);

  if (fellBackFor === order) return <>{fallback}</>;
  return (
    <View style={styles.centre} testID="shipment.resolving">
      <ActivityIndicator color={colors.forest900} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
});
