// Base texts of the `boundary` namespace: English.
import type { TextTable } from '../../../types';

const en = {
  'boundary.searchSupportedCatalogue': 'Search supported catalogue',
} as const satisfies TextTable;

export default en;
