// Screen 047, the supplier's door to buyer demand: one routed request when the route names one,
// else the leads, the open board or the inbox of routed requests.

import { useRouteParams } from '@/core/use-route-params';
import { SupplierLeadsScreen } from '@/features/supplier/leads/supplier-leads-screen';

import { SupplierRfqBoard } from './supplier-rfq-board';
import { SupplierRfqDetail } from './supplier-rfq-detail';
import { SupplierRfqInbox } from './supplier-rfq-inbox';

export function SupplierRfqScreen() {
  const { reference, view, type = '' } = useRouteParams('reference', 'view', 'type');
  if (reference !== undefined) return <SupplierRfqDetail key={reference} reference={reference} />;
  if (view === 'leads') return <SupplierLeadsScreen />;
  if (view === 'board') return <SupplierRfqBoard key={`board:${type}`} initialType={type} />;
  return <SupplierRfqInbox key={`inbox:${type}`} initialType={type} />;
}

export default SupplierRfqScreen;
