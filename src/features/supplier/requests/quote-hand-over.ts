// The one quote handed from the composer to the preview: kept in memory only, lost at restart.
// "Review this quote" fills it; the preview reads it; a discard or a successful send empties it.
// While it holds a request's draft, the composer of that request keeps it up to date, so that no
// later opening starts from a version older than the one kept on the device. The preview puts the
// key of a send in it before sending; the composer beneath takes the key from it (`withKeptSend`).
// A successful send also marks its request's quote sent, so that a composer opened before the send
// (one still beneath the preview) stores nothing more of it. It belongs to the supplier who
// reviewed it: every change of session empties it.
import { forgetOnSessionChange } from '@/core/account-memory';

import type { QuoteDraft } from './quote-draft';

let slot: QuoteDraft | null = null;

// The requests whose quote was sent, each with the turn of its send; a composer takes a turn when
// it opens, so that a send after its opening is told from one before.
const sentAt = new Map<string, number>();
const sentListeners = new Set<() => void>();
let turns = 0;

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

/** A composer opens: its turn, for `sentSince`. */
export function openingTurn(): number {
  turns += 1;
  return turns;
}

/** The quote of the request went in. */
export function markQuoteSent(reference: string): void {
  turns += 1;
  sentAt.set(reference, turns);
  for (const listener of [...sentListeners]) listener();
}

/** Whether the request's quote was sent after the composer that took `turn` opened. */
export function sentSince(reference: string, turn: number): boolean {
  return (sentAt.get(reference) ?? 0) > turn;
}

/** Calls `listener` after every send marked; returns the unsubscription. */
export function onQuoteSent(listener: () => void): () => void {
  sentListeners.add(listener);
  return () => {
    sentListeners.delete(listener);
  };
}

forgetOnSessionChange('quote hand-over', () => {
  holdDraft();
  sentAt.clear();
});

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
