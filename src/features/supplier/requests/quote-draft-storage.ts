// Where a supplier's unsent quote is kept between visits to the composer: one draft per request on
// the device, kept with the account that wrote it (read and written through `readAccountItem` and
// `writeAccountItem`) under the registered keys (quote-draft-keys.ts): a sign-out the person
// chose or another account's sign-in deletes them, while a session that merely expired leaves them
// for the same account.
import { readAccountItem, removeAccountItem, writeAccountItem } from '@/core/account-device-data';

import { readStoredDraft, type QuoteDraft } from './quote-draft';
import { quoteDraftKey } from './quote-draft-keys';

export { quoteDraftKey } from './quote-draft-keys';

/** The stored draft of a request, or null (none, unreadable, another account's, or a store failure). */
export async function loadStoredDraft(reference: string): Promise<QuoteDraft | null> {
  try {
    return readStoredDraft(await readAccountItem(quoteDraftKey(reference)), reference);
  } catch {
    return null;
  }
}

/** Writes the draft under its request's key. Never rejects: a failed write changes nothing. */
export function storeDraft(draft: QuoteDraft): Promise<void> {
  return writeAccountItem(quoteDraftKey(draft.reference), draft).catch(() => undefined);
}

/**
 * Removes the signed-in account's draft of a request; another account's stays. Never rejects: a
 * failed removal changes nothing.
 */
export function dropStoredDraft(reference: string): Promise<void> {
  return removeAccountItem(quoteDraftKey(reference)).catch(() => undefined);
}
