// Base texts of the `nav` namespace: English.
import type { TextTable } from '../../../types';

const en = {
  'nav.explore': 'Explore',
  'nav.home': 'Home',
  'nav.workspace': 'Workspace',
} as const satisfies TextTable;

export default en;
