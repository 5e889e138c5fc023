// Screen 062 for suppliers: one sales order when the route names its reference, else the book of
// sales orders, opening on the route's `status` when that is one of the list's filters.
import { useLocalSearchParams } from 'expo-router';

import { isBlank } from '@/core/records';
import { firstParam } from '@/shell/screen-guard';

import { initialSalesFilter } from './sales-orders';
import { SupplierOrderDetail } from './supplier-order-detail';
import { SupplierOrdersList } from './supplier-orders-list';

type Params = { reference?: string | string[]; status?: string | string[] };

export function SupplierSalesOrderScreen() {
  const params = useLocalSearchParams<Params>();
  const reference = firstParam(params.reference);
  const status = firstParam(params.status);
  if (!isBlank(reference)) return <SupplierOrderDetail key={reference} reference={reference} />;
  const filter = initialSalesFilter(status);
  return <SupplierOrdersList key={filter} initialFilter={filter} />;
}

export default SupplierSalesOrderScreen;
