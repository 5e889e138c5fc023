// The near, screen title 226 pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'near.title': 'Sellers near me',
  'near.allow': 'Use my location',
  'near.locating': 'Finding your location…',
  'near.denied':
    'Location access is off. Turn it on in your phone settings, or pick your region below.',
  'near.unavailable': 'Your location could not be read. Pick your region below instead.',
} as const satisfies TextTable;

export default en;
