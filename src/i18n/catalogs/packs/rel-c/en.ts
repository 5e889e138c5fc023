// The relC pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * These keys define what the other languages of the pack must supply, since their tables are typed
 * by keyof typeof en. Renaming a key here therefore breaks each of them at compile time until they
 * follow. Some texts differ from their key on purpose of meaning: 'routed' shows as 'Received',
 * 'superseded' as 'Replaced' and 'unknown' as 'In progress', so go by the text, not the key, when
 * translating.
 */
const en = {
  'relC.rfq.listIntro': 'Your requests and the quotes suppliers have sent.',
  'relC.status.draft': 'Draft',
  'relC.status.open': 'Open',
  'relC.status.closed': 'Closed',
  'relC.status.cancelled': 'Cancelled',
  'relC.status.awarded': 'Awarded',
  'relC.status.expired': 'Expired',
  'relC.status.routed': 'Received',
  'relC.status.viewed': 'Viewed',
  'relC.status.quoted': 'Quoted',
  'relC.status.declined': 'Declined',
  'relC.status.submitted': 'Submitted',
  'relC.status.accepted': 'Accepted',
  'relC.status.rejected': 'Rejected',
  'relC.status.withdrawn': 'Withdrawn',
  'relC.status.superseded': 'Replaced',
  'relC.status.pending': 'Pending',
  'relC.status.unknown': 'In progress',
  'relC.unit.pcs': 'pieces',
  'relC.unit.container': 'containers',
  'relC.unit.ton': 'tonnes',
  'relC.form.sawn': 'Sawn timber',
  'relC.form.logs': 'Logs',
  'relC.form.veneer': 'Veneer',
  'relC.form.plywood': 'Plywood',
  'relC.form.other': 'Other',
  'relC.incoterm.other': 'Other',
  'relC.request': 'Request',
  'relC.quotesArriveHere':
    'Quotes appear here as soon as suppliers reply. We will also notify you.',
  'relC.welcome': 'Welcome',
  'relC.welcomeBackName': 'Welcome back, {name}',
} as const satisfies TextTable;

export default en;
