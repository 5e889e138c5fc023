// The relA pack in English: its keys, in the pack's order.
import type { TextTable } from '../../../types';

/**
 * The order of these keys matters beyond this table: the German, Spanish, Italian, Thai,
 * Vietnamese and Chinese modules list bare texts in the same order. Moving relA.close from tenth
 * place means moving the tenth text in those six.
 */
const en = {
  'relA.comingShortly': 'Coming shortly',
  'relA.comingShortlyBody': 'This part of the app is being connected. Please check back soon.',
  'relA.nothingHereYet': 'Nothing here yet',
  'relA.comingSoon': 'Coming soon',
  'relA.goToHome': 'Go to home',
  'relA.companies': '{count} companies',
  'relA.reviews': '{count} reviews',
  'relA.alreadyHaveAccount': 'I already have an account',
  'relA.noImage': 'This listing has no photos yet.',
  'relA.close': 'Close',
  'relA.screenCouldNotShow': 'This screen could not be shown.',
} as const satisfies TextTable;

export default en;
