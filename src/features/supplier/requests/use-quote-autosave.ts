// Keeps the composer's draft on the device: written 600 ms after the last change, and at once when
// the composer closes or the app goes to the background with a write still waiting. A blank draft
// removes the stored one.
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { isBlankDraft, type QuoteDraft } from './quote-draft';
import { dropStoredDraft, storeDraft } from './quote-draft-storage';

export const QUOTE_AUTOSAVE_MS = 600;

function save(draft: QuoteDraft): void {
  if (isBlankDraft(draft)) void dropStoredDraft(draft.reference);
  else void storeDraft(draft);
}

/**
 * Saves `draft` while `active` (the stored-draft look-up has finished) and the draft has a
 * reference. Returns `flush`, which writes a waiting draft now.
 */
export function useQuoteAutosave(draft: QuoteDraft, active: boolean): () => void {
  const waiting = useRef<QuoteDraft | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const flush = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const next = waiting.current;
    waiting.current = null;
    if (next) save(next);
  }, []);

  useEffect(() => {
    if (!active || draft.reference.trim() === '') return;
    waiting.current = draft;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(flush, QUOTE_AUTOSAVE_MS);
  }, [draft, active, flush]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') flush();
    });
    return () => {
      subscription.remove();
      flush();
    };
  }, [flush]);

  return flush;
}
