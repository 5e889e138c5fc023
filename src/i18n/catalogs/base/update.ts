// Base texts of the `update` namespace.
import type { TextTable } from '../../types';

/**
 * `satisfies` checks the shape while `as const` keeps the literal keys, so `keyof typeof en` is a
 * union of these four and not a plain string.
 */
export const en = {
  'update.anUpdateIsReady': 'An update is ready',
  'update.later': 'Later',
  'update.restartToUpdate': 'Restart to update',
  'update.updateLater': 'Update later',
} as const satisfies TextTable;

/**
 * A key left out, or one that English lacks, is a compile error here.
 */
export const fr: Record<keyof typeof en, string> = {
  'update.anUpdateIsReady': 'Une mise à jour est prête',
  'update.later': 'Plus tard',
  'update.restartToUpdate': 'Redémarrer pour mettre à jour',
  'update.updateLater': 'Mettre à jour plus tard',
};
