// The near, screen title 226 pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * Key order here is a contract: the list-built languages receive this table and pair each text
 * with a key by place. The third entry of de.ts, 'Meinen Standort verwenden', lands on the third
 * key, 'near.allow'. A key inserted or moved here needs the same change in every list.
 */
const en = {
  'screen.226': 'Sellers Near Me',
  'near.title': 'Sellers near me',
  'near.allow': 'Use my location',
  'near.locating': 'Finding your location…',
  'near.denied':
    'Location access is off. Turn it on in your phone settings, or pick your region below.',
  'near.unavailable': 'Your location could not be read. Pick your region below instead.',
  'near.intro': 'Find the sawmills, processors, yards and suppliers closest to you.',
  'near.inRegion': 'In your region: {region}',
  'near.openSettings': 'Open settings',
  'near.pickRegion': 'Or choose a region',
  'near.none': 'No sellers found near you yet.',
  'near.directions': 'Directions',
  'near.all': 'All',
  'near.sawmills': 'Sawmills & processors',
  'near.manufacturers': 'Manufacturers',
  'near.yards': 'Yards & retailers',
  'near.suppliers': 'Exporters & suppliers',
} as const satisfies TextTable;

export default en;
