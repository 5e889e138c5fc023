// The one quote handed from the composer to the preview: kept in memory only, lost at restart.
// "Review this quote" fills it; the preview reads it; a discard or a successful send empties it.
// While it holds a request's draft, the composer of that request keeps it up to date, so that no
// later opening starts from a version older than the one kept on the device. The preview puts the
// key of a send in it before sending; the composer beneath takes the key from it (`withKeptSend`).
// It belongs to the supplier who reviewed it: every change of session empties it.
import { forgetOnSessionChange } from '@/core/account-memory';

import type { QuoteDraft } from './quote-draft';

let slot: QuoteDraft | null = null;

/** Puts the reviewed draft in the slot. */
export function handOverDraft(draft: QuoteDraft): void {
  slot = draft;
}

/** The draft in the slot when it belongs to this request; null otherwise. */
export function heldDraft(reference: string): QuoteDraft | null {
  return slot && slot.reference === reference ? slot : null;
}

/** Empties the slot. */
export function holdDraft(): void {
  slot = null;
}

forgetOnSessionChange('quote hand-over', holdDraft);

/**
 * The draft with the key of its latest send: its own, else the one of the draft in the slot (the
 * preview kept it there while this composer was beneath). Whether the key still covers the draft
 * is decided when it is sent.
 */
export function withKeptSend(draft: QuoteDraft): QuoteDraft {
  const kept = heldDraft(draft.reference)?.kept_send;
  return draft.kept_send || !kept ? draft : { ...draft, kept_send: kept };
}

/** A later edit of the draft in the slot replaces it there; a draft of another request does not. */
export function followDraft(draft: QuoteDraft): void {
  if (slot && slot.reference === draft.reference) slot = draft;
}
