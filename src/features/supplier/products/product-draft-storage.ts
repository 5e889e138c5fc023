// Where the product form is kept while a supplier works on it: one draft per product ("new" for a
// product not created yet), kept with the account that wrote it (`readAccountItem`,
// `writeAccountItem`), so that a session that expired or an app that was closed finds it again,
// with the key of a save whose answer was lost. Their keys are registered (product-draft-keys.ts),
// so that a sign-out the person chose or another account's sign-in deletes them.
import { readAccountItem, removeAccountItem, writeAccountItem } from '@/core/account-device-data';
import { writesInTurn } from '@/core/writes-in-turn';

import { productDraftKey } from './product-draft-keys';

export { productDraftKey } from './product-draft-keys';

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
