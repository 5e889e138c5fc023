// The status actions of a sales order that came without actions of its own, on the same runner
// as the service's actions.
import { useMemo } from 'react';

import { ActionRow } from '@/ui/actions/action-row';
import { useT } from '@/i18n/use-t';

import { fallbackActions } from './fallback-actions';

export interface SupplierOrderFallbackActionsProps {
  reference: string;
  status: unknown;
  /** The order's currency, which a recorded payment is in. */
  currency?: unknown;
  /** Called after every completed action; the detail reads the order again. */
  onDone: () => void;
}

export function SupplierOrderFallbackActions({
  reference,
  status,
  currency,
  onDone,
}: SupplierOrderFallbackActionsProps) {
  const t = useT();
  const actions = useMemo(
    () => fallbackActions(reference, status, t, currency),
    [reference, status, t, currency],
  );
  return <ActionRow actions={actions} onDone={onDone} testID="sales-order.actions" />;
}
