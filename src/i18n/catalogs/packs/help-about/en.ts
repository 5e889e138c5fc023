// The help, about pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

const en = {
  'help.title': 'Help centre',
  'about.title': 'About Selvaro',
  'about.body':
    'Selvaro is the timber marketplace where suppliers with reviewed documents meet buyers worldwide, for transparent, compliant and sustainable trade.',
  'about.visionTitle': 'Our vision',
  'about.vision':
    'African timber recognised for its quality and sustainability, serving world markets and the communities it comes from.',
  'about.more': 'Read more about us',
} as const satisfies TextTable;

export default en;
