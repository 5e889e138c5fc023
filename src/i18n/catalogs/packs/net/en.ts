// The net pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * Texts in the list-built languages are matched to these keys by place, so a key added in the
 * middle shifts every later one. 'net.capacityRow' is seventh and takes the German '{quantity} m³
 * pro {period}'; one more key ahead of it would give it 'Mehr laden' instead. Placeholders go by
 * name, not by place, which lets Chinese write {period} before {quantity}. 'as const' keeps the
 * exact keys visible to the French Record type, while 'satisfies' checks the shape without
 * widening them.
 */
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
  'net.localTitle': 'Buy Cameroon wood',
  'net.localIntro':
    'Timber, boards and finished wood from verified local sellers, yards and workshops.',
  'net.search': 'Search species, product or city',
  'net.allRegions': 'All regions',
  'net.results': '{n} listings',
  'net.noListings': 'No local listings match these filters yet.',
  'net.pickRegion': 'Pick your region to see listings close to you.',
  'net.deliveryTitle': 'Local delivery',
  'net.deliveryBody':
    'Local orders run through the same order flow as export orders. Delivery status, documents and tracking are on each order.',
  'net.openOrders': 'Open my orders',
  'net.browseLocal': 'Browse local listings',
  'net.transTitle': 'Transformation network',
  'net.transIntro':
    'Verified sawmills, processors and manufacturers, with the capacity they have declared.',
  'net.processors': 'Processors',
  'net.manufacturers': 'Manufacturers',
  'net.all': 'All',
  'net.capacitySearch': 'Find capacity',
  'net.capacityIntro':
    'Tell us what you need processed and we will list providers with matching declared capacity.',
  'net.species': 'Species',
  'net.anySpecies': 'Any species',
  'net.quantity': 'Quantity (m³)',
  'net.period': 'Per',
  'net.capability': 'Capability (e.g. sawing, kiln drying)',
  'net.findMatches': 'Find matching providers',
  'net.matches': '{n} matching providers',
  'net.noMatches': 'No provider has declared matching capacity yet.',
  'net.providers': '{n} providers',
} as const satisfies TextTable;

/**
 * The English unit has to carry this very object. The pack-order test compares by identity, so a
 * copy with equal texts would fail it.
 */
export default en;
