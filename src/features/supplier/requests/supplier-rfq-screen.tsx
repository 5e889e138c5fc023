// Screen 047, the supplier's door to buyer demand: one routed request when the route names one,
// else the leads, the open board or the inbox of routed requests.
import { useLocalSearchParams } from 'expo-router';

import { isBlank } from '@/core/records';
import { SupplierLeadsScreen } from '@/features/supplier/leads/supplier-leads-screen';
import { firstParam } from '@/shell/screen-guard';

import { SupplierRfqBoard } from './supplier-rfq-board';
import { SupplierRfqDetail } from './supplier-rfq-detail';
import { SupplierRfqInbox } from './supplier-rfq-inbox';

type Params = { reference?: string | string[]; view?: string | string[]; type?: string | string[] };

export function SupplierRfqScreen() {
  const params = useLocalSearchParams<Params>();
  const reference = firstParam(params.reference);
  const view = firstParam(params.view);
  const type = firstParam(params.type);
  if (!isBlank(reference)) return <SupplierRfqDetail key={reference} reference={reference} />;
  if (view === 'leads') return <SupplierLeadsScreen />;
  if (view === 'board') return <SupplierRfqBoard key={`board:${type}`} initialType={type} />;
  return <SupplierRfqInbox key={`inbox:${type}`} initialType={type} />;
}

export default SupplierRfqScreen;
