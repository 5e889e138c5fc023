// Where the product form is stored while a supplier works on it, one draft per product ("new" for
// a product not created yet), registered as the account's data on the device. The shell loads this
// at start, so that a sign-out or another account's sign-in deletes the drafts even in a run that
// never opened the form; the drafts' code (product-draft-storage.ts) comes with the form.
import { registerStoredAccountItems } from '@/core/account-device-data';

export const PRODUCT_DRAFT_PREFIX = 'slv.supplierProductDraft.v1:';

registerStoredAccountItems('product drafts', { prefix: PRODUCT_DRAFT_PREFIX });

/** The key of a product's draft; a product not created yet is "new". */
export function productDraftKey(id: string): string {
  return `${PRODUCT_DRAFT_PREFIX}${id.trim() === '' ? 'new' : id.trim()}`;
}
