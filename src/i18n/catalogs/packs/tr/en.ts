// The tr pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * Key order matters here, not just the names: the Chinese pack hands this object to byPosition
 * with a bare list of texts. '申请加工' stands first there as tr.requestTitle does here, and '加工任务'
 * second as tr.jobsTitle does. Inserting, removing or moving a key needs the matching change in
 * that list, or texts would pair with the wrong keys.
 */
const en = {
  'tr.requestTitle': 'Request transformation',
  'tr.jobsTitle': 'Transformation jobs',
  'tr.requestIntro':
    'Ask {name} to process your timber. They can accept, decline or send you a quote.',
  'tr.requestIntroGeneric':
    'Ask a processor or manufacturer to process your timber. They can accept, decline or send you a quote.',
  'tr.service': 'Service',
  'tr.svc.sawing': 'Sawing',
  'tr.svc.drying': 'Kiln drying',
  'tr.svc.planing': 'Planing',
  'tr.svc.moulding': 'Moulding',
  'tr.svc.veneer': 'Veneer',
  'tr.svc.other': 'Other',
  'tr.volume': 'Volume (m³)',
  'tr.input': 'What you will supply (logs, lots, grade)',
  'tr.target': 'Target specification (sizes, moisture, finish)',
  'tr.deadline': 'Needed by (YYYY-MM-DD)',
  'tr.notes': 'Notes for the provider',
  'tr.send': 'Send request',
  'tr.sending': 'Sending…',
  'tr.needVolume': 'Choose a service and enter a volume.',
  'tr.pickProvider': 'Choose a provider first',
  'tr.sent': 'Sent',
  'tr.received': 'Received',
  'tr.noJobs': 'No transformation requests yet.',
  'tr.quote': 'Provider quote',
  'tr.leadTime': 'Lead time',
  'tr.timeline': 'Timeline',
  'tr.shortly':
    'Transformation requests are being switched on. You can already find providers and message them.',
  'tr.provider': 'Provider',
  'tr.requester': 'Requested by',
  'tr.newRequest': 'New request',
} as const satisfies TextTable;

/**
 * Chinese imports this as a value and needs it at run time, whereas French takes only its type.
 */
export default en;
