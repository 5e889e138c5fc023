// A search field's text and the text that is sent: the sent text follows the typed one, trimmed,
// once the typing has paused for the given time; the keyboard's search key applies it at once.
import { useCallback, useEffect, useState } from 'react';

/** The directories' pause between the last keystroke and the request. */
export const SEARCH_PAUSE_MS = 350;

export interface AppliedText {
  typed: string;
  /** The trimmed text that is sent. */
  applied: string;
  setTyped: (text: string) => void;
  /** Sends the typed text now, without waiting for the pause. */
  applyNow: () => void;
  /** Puts the same text in the field and in the request at once. */
  reset: (text: string) => void;
}

export function useAppliedText(start: string, pauseMs: number = SEARCH_PAUSE_MS): AppliedText {
  const [typed, setTyped] = useState(start);
  const [applied, setApplied] = useState(() => start.trim());

  // Every change restarts the wait, so a run of keystrokes sends once.
  useEffect(() => {
    const timer = setTimeout(() => setApplied(typed.trim()), pauseMs);
    return () => clearTimeout(timer);
  }, [typed, pauseMs]);

  const applyNow = useCallback(() => setApplied(typed.trim()), [typed]);
  const reset = useCallback((text: string) => {
    setTyped(text);
    setApplied(text.trim());
  }, []);

  return { typed, applied, setTyped, applyNow, reset };
}
