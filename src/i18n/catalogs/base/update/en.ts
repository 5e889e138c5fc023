// Base texts of the `update` namespace: English.
import type { TextTable } from '../../../types';

const en = {
  'update.anUpdateIsReady': 'An update is ready',
  'update.later': 'Later',
  'update.restartToUpdate': 'Restart to update',
  'update.updateLater': 'Update later',
} as const satisfies TextTable;

export default en;
