// The supplier's leads on screen 047 (`view=leads`): one lead with its editor when the route names
// one, else the filtered list.
import { useLocalSearchParams } from 'expo-router';

import { isBlank } from '@/core/records';
import { firstParam } from '@/shell/screen-guard';

import { LeadDetail } from './lead-detail';
import { LeadList } from './lead-list';

type Params = { lead?: string | string[]; status?: string | string[] };

export function SupplierLeadsScreen() {
  const params = useLocalSearchParams<Params>();
  const lead = firstParam(params.lead);
  const status = firstParam(params.status);
  if (!isBlank(lead)) return <LeadDetail key={lead} id={lead} />;
  return <LeadList key={`leads:${status}`} initialStatus={status} />;
}
