// The supplier's leads on screen 047 (`view=leads`).
//
// Stand-in until the seller home and leads work replaces this module: that work exports the real
// screen under this name, and the RFQ screen keeps mounting it from here.
import { useT } from '@/i18n/use-t';
import { CapabilityBoundary } from '@/shell/capability-boundary';

export function SupplierLeadsScreen() {
  const t = useT();
  return <CapabilityBoundary title={t('leads.title')} testID="supplier.leads.stand-in" />;
}
