// Where the product form is kept while a supplier works on it: one draft per product ("new" for a
// product not created yet), kept with the account that wrote it (`readAccountItem`,
// `writeAccountItem`), so that a session that expired or an app that was closed finds it again,
// with the key of a save whose answer was lost. Loading this module registers the drafts, so that
// a sign-out the person chose or another account's sign-in deletes them; the shell loads it at
// start, so it stays small.
import {
  readAccountItem,
  registerStoredAccountItems,
  removeAccountItem,
  writeAccountItem,
} from '@/core/account-device-data';
import { writesInTurn } from '@/core/writes-in-turn';

export const PRODUCT_DRAFT_PREFIX = 'slv.supplierProductDraft.v1:';

registerStoredAccountItems('product drafts', { prefix: PRODUCT_DRAFT_PREFIX });

/** The key of a product's draft; a product not created yet is "new". */
export function productDraftKey(id: string): string {
  return `${PRODUCT_DRAFT_PREFIX}${id.trim() === '' ? 'new' : id.trim()}`;
}

// Writes run in the order asked for, so that a write begun before a deletion never lands after it.
const writes = writesInTurn();

/** Runs a write in turn; never rejects: a failed write changes nothing. */
function inTurn(write: () => Promise<unknown>): Promise<void> {
  return writes.run(write).then(
    () => undefined,
    () => undefined,
  );
}

/** The stored draft of a product as stored, after the writes asked for; undefined when none or unreadable. */
export async function loadProductDraft(id: string): Promise<unknown> {
  await writes.settled();
  try {
    return await readAccountItem(productDraftKey(id));
  } catch {
    return undefined;
  }
}

/** Stores a product's draft. Never rejects: a failed write changes nothing. */
export function storeProductDraft(id: string, draft: unknown): Promise<void> {
  const copy: unknown = JSON.parse(JSON.stringify(draft));
  return inTurn(() => writeAccountItem(productDraftKey(id), copy));
}

/** Removes the signed-in account's draft of a product; another account's stays. Never rejects. */
export function dropProductDraft(id: string): Promise<void> {
  return inTurn(() => removeAccountItem(productDraftKey(id)));
}
