// Base texts of the `search` namespace.
import type { TextTable } from '../../types';

/**
 * Holds the two search texts in English and French.
 */
export const en = {
  'search.runSearch': 'Run search',
  'search.searchTimberSpeciesSuppliers': 'Search timber, species, suppliers…',
} as const satisfies TextTable;

/**
 * The same two keys are required here, and a third is rejected.
 */
export const fr: Record<keyof typeof en, string> = {
  'search.runSearch': 'Lancer la recherche',
  'search.searchTimberSpeciesSuppliers': 'Rechercher du bois, des essences, des fournisseurs…',
};
