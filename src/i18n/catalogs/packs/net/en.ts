// The net pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'net.period.day': 'Day',
  'net.period.week': 'Week',
  'net.period.month': 'Month',
  'net.period.quarter': 'Quarter',
  'net.period.year': 'Year',
  'net.capacities': 'Declared capacities',
  'net.capacityRow': '{quantity} m³ per {period}',
  'net.loadMore': 'Load more',
} as const satisfies TextTable;

export default en;
