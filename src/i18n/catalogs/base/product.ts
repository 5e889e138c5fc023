// Base texts of the `product` namespace.
import type { TextTable } from '../../types';

/**
 * Holds three product texts in English and French that share one key set.
 */
export const en = {
  'product.availabilityOnRequest': 'Availability on request',
  'product.originNotSpecified': 'Origin not specified',
  'product.viewDetails': 'View details',
} as const satisfies TextTable;

/**
 * A fourth key added to en is a type error here until it is translated.
 */
export const fr: Record<keyof typeof en, string> = {
  'product.availabilityOnRequest': 'Disponibilité sur demande',
  'product.originNotSpecified': 'Origine non précisée',
  'product.viewDetails': 'Voir les détails',
};
