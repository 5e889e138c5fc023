// The dir, ref, hero, srch, screen title 225 pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * The order of these entries matters: the position lists of this pack give their texts without
 * keys. Their first text stands for srch.none and their second for srch.clear, so a key put
 * between those two would shift the pairing. Placeholders such as {q} and {n} must survive in each
 * translation.
 */
const en = {
  'srch.none': 'No matches for “{q}”. Try a species or company name.',
  'srch.clear': 'Clear search',
  'hero.product': 'Featured timber',
  'hero.vendor': 'Featured supplier',
  'hero.news': 'News',
  'dir.filters': 'Filters',
  'dir.t.manufacturer': 'Manufacturer',
  'dir.t.processor': 'Processor',
  'dir.t.exporter': 'Exporter',
  'dir.t.trader': 'Trader',
  'dir.t.service_provider': 'Service provider',
  'dir.t.logistics_provider': 'Logistics provider',
  'dir.species': 'Species',
  'dir.region': 'Region',
  'dir.specialty': 'Product specialty',
  'dir.experience': 'Experience',
  'dir.years': '{n}+ years',
  'dir.featuredOnly': 'Featured only',
  'dir.sort': 'Sort by',
  'dir.clearAll': 'Clear all',
  'dir.showResults': 'Show results',
  'dir.any': 'Any',
  'dir.searchPlaceholder': 'Search company name',
  'dir.count': '{n} suppliers',
  'dir.noMatches': 'No supplier matches your search.',
  'ref.codeField': 'Referral code (optional)',
  'ref.title': 'Refer & earn',
} as const satisfies TextTable;

/**
 * Position lists import this table as a value, French only as a type.
 */
export default en;
