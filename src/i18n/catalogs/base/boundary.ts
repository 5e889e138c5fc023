// Base texts of the `boundary` namespace.
import type { TextTable } from '../../types';

/**
 * One search label in English and French, the French typed on the English key.
 */
export const en = {
  'boundary.searchSupportedCatalogue': 'Search supported catalogue',
} as const satisfies TextTable;

export const fr: Record<keyof typeof en, string> = {
  'boundary.searchSupportedCatalogue': 'Rechercher dans le catalogue pris en charge',
};
