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
  'net.nearMe': 'Wood near me',
  'net.operations': 'Your operations',
  'net.listed': 'Your listings are live on the local market.',
  'net.notListed': 'Why you are not on the local market yet',
  'net.notListedBody': 'Buyers can only find your yard once these are done:',
  'net.miss.logo': 'Add a company logo',
  'net.miss.species': 'Add the species you sell',
  'net.miss.contact': 'Add a contact person',
  'net.miss.verification_badge': 'Get your company verified',
  'net.miss.description': 'Add a company description',
  'net.miss.region': 'Add your region',
} as const satisfies TextTable;

export default en;
