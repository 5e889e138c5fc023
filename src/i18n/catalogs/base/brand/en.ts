// Base texts of the `brand` namespace: English.
import type { TextTable } from '../../../types';

const en = {
  'brand.goBack': 'Go back',
} as const satisfies TextTable;

export default en;
