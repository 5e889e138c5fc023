// Where a supplier's unsent quote is kept between visits to the composer: one draft per request on
// the device, kept with the account that wrote it (read and written through `readAccountItem` and
// `writeAccountItem`). A draft holds a company's prices: loading this module registers the drafts,
// so that a sign-out the person chose or another account's sign-in deletes them, while a session
// that merely expired leaves them for the same account. The shell loads it at start.
import {
  readAccountItem,
  registerStoredAccountItems,
  removeAccountItem,
  writeAccountItem,
} from '@/core/account-device-data';

import { readStoredDraft, type QuoteDraft } from './quote-draft';

export const QUOTE_DRAFT_PREFIX = 'slv.supplierQuoteDraft.v1:';

registerStoredAccountItems('quote drafts', { prefix: QUOTE_DRAFT_PREFIX });

/** The key of a request's draft: the reference as given in the route, not encoded. */
export function quoteDraftKey(reference: string): string {
  return `${QUOTE_DRAFT_PREFIX}${reference}`;
}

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
