// The dir, ref, hero, srch, screen title 225 pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'srch.none': 'No matches for “{q}”. Try a species or company name.',
  'srch.clear': 'Clear search',
  'dir.t.manufacturer': 'Manufacturer',
  'dir.t.processor': 'Processor',
  'dir.t.exporter': 'Exporter',
  'dir.t.trader': 'Trader',
  'dir.t.service_provider': 'Service provider',
  'dir.t.logistics_provider': 'Logistics provider',
  'dir.years': '{n}+ years',
  'ref.codeField': 'Referral code (optional)',
  'ref.title': 'Refer & earn',
} as const satisfies TextTable;

export default en;
