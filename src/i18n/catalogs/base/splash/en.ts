// Base texts of the `splash` namespace: English.
import type { TextTable } from '../../../types';

const en = {
  'splash.preparingYourWorkspace': 'Preparing your workspace',
  'splash.trustedSourcingTransparentTradeAndTraceable': 'Trusted sourcing, transparent trade and traceable timber supply chains.',
} as const satisfies TextTable;

export default en;
