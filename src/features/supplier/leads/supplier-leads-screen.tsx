// The supplier's leads on screen 047 (`view=leads`): one lead with its editor when the route names
// one, else the filtered list.

import { useRouteParams } from '@/core/use-route-params';

import { LeadDetail } from './lead-detail';
import { LeadList } from './lead-list';

export function SupplierLeadsScreen() {
  const { lead, status = '' } = useRouteParams('lead', 'status');
  if (lead !== undefined) return <LeadDetail key={lead} id={lead} />;
  return <LeadList key={`leads:${status}`} initialStatus={status} />;
}
