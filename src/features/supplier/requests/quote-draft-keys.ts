// Where a supplier's unsent quotes are stored, one per request, registered as the account's data
// on the device. A draft holds a company's prices: the shell loads this at start, so that a
// sign-out or another account's sign-in deletes the drafts even in a run that never opened the
// composer; the drafts' code (quote-draft-storage.ts) comes with the composer.
import { registerStoredAccountItems } from '@/core/account-device-data';

export const QUOTE_DRAFT_PREFIX = 'slv.supplierQuoteDraft.v1:';

registerStoredAccountItems('quote drafts', { prefix: QUOTE_DRAFT_PREFIX });

/** The key of a request's draft: the reference as given in the route, not encoded. */
export function quoteDraftKey(reference: string): string {
  return `${QUOTE_DRAFT_PREFIX}${reference}`;
}
