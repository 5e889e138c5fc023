// Base texts of the `nav` namespace.
import type { TextTable } from '../../types';

/**
 * Pairs the English navigation labels with French ones that are typed to carry exactly the same
 * three keys.
 */
export const en = {
  'nav.explore': 'Explore',
  'nav.home': 'Home',
  'nav.workspace': 'Workspace',
} as const satisfies TextTable;

export const fr: Record<keyof typeof en, string> = {
  'nav.explore': 'Explorer',
  'nav.home': 'Accueil',
  'nav.workspace': 'Espace',
};
