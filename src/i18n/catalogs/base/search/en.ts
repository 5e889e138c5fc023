// Base texts of the `search` namespace: English.
import type { TextTable } from '../../../types';

const en = {
  'search.runSearch': 'Run search',
  'search.searchTimberSpeciesSuppliers': 'Search timber, species, suppliers…',
} as const satisfies TextTable;

export default en;
