// One sales order as a list row; the seller home shows its latest orders with the same row.
import { useT } from '@/i18n/use-t';
import { EntityRow } from '@/ui/entity-row';

import { orderRowParts, type SalesOrder } from './sales-orders';

export interface OrderRowProps {
  order: SalesOrder;
  onPress: () => void;
  testID?: string;
}

export function OrderRow({ order, onPress, testID }: OrderRowProps) {
  const t = useT();
  const parts = orderRowParts(order, t);
  return (
    <EntityRow
      icon="Package"
      title={parts.title}
      subtitle={parts.subtitle}
      meta={parts.meta || undefined}
      status={parts.status || undefined}
      onPress={onPress}
      testID={testID}
    />
  );
}
