// Base texts of the `app` namespace: English.
import type { TextTable } from '../../../types';

const en = {
  'app.startingSelvaro': 'Starting Selvaro',
} as const satisfies TextTable;

export default en;
