// Base texts of the `product` namespace: English.
import type { TextTable } from '../../../types';

const en = {
  'product.availabilityOnRequest': 'Availability on request',
  'product.originNotSpecified': 'Origin not specified',
  'product.viewDetails': 'View details',
} as const satisfies TextTable;

export default en;
