// Screen 062 for suppliers: one sales order when the route names its reference, else the book of
// sales orders, opening on the route's `status` when that is one of the list's filters.

import { useRouteParams } from '@/core/use-route-params';

import { initialSalesFilter } from './sales-orders';
import { SupplierOrderDetail } from './supplier-order-detail';
import { SupplierOrdersList } from './supplier-orders-list';

export function SupplierSalesOrderScreen() {
  const { reference, status = '' } = useRouteParams('reference', 'status');
  if (reference !== undefined) return <SupplierOrderDetail key={reference} reference={reference} />;
  const filter = initialSalesFilter(status);
  return <SupplierOrdersList key={filter} initialFilter={filter} />;
}

export default SupplierSalesOrderScreen;
