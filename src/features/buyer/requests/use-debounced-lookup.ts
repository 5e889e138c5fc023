// A look-up that follows what the buyer types: 250 ms of quiet after the last change, nothing
// below 2 characters, one request in flight per field. A newer change or leaving the screen
// clears the timer and cancels the request; a late answer is dropped. A failed look-up shows no
// message: its rows just go.
import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { isAbortError } from '@/core/api-client';

export const LOOKUP_DELAY_MS = 250;
export const LOOKUP_MIN_LENGTH = 2;

export interface LookupState<T> {
  /** What the last finished look-up returned. */
  items: T[];
  /** A look-up is waiting for its delay or its answer. */
  loading: boolean;
}

export type LookupFunction<T> = (query: string, signal: AbortSignal) => Promise<T[]>;

interface Inner<T> extends LookupState<T> {
  /** The text and flag this state answers. */
  key: string;
}

export function useDebouncedLookup<T>(
  text: string,
  enabled: boolean,
  lookup: LookupFunction<T>,
): LookupState<T> {
  const query = typeof text === 'string' ? text.trim() : '';
  const wanted = enabled && query.length >= LOOKUP_MIN_LENGTH;
  const key = JSON.stringify([text, enabled]);
  const [inner, setInner] = useState<Inner<T>>(() => ({ key, items: [], loading: wanted }));

  // A change of the text or the flag is seen in this very draw: loading (keeping the rows shown)
  // when a look-up is wanted, else no rows at all.
  let state = inner;
  if (inner.key !== key) {
    state = wanted
      ? { key, items: inner.items, loading: true }
      : { key, items: [], loading: false };
    setInner(state);
  }

  // The newest function is called; a change of the function alone starts no look-up.
  const run = useEffectEvent((signal: AbortSignal) => lookup(query, signal));

  useEffect(() => {
    if (!wanted) return undefined;
    const controller = new AbortController();
    let current = true;
    const settle = (items: T[]) =>
      setInner((s) => (current && s.key === key ? { key, items, loading: false } : s));
    const timer = setTimeout(() => {
      let pending: Promise<T[]>;
      try {
        pending = Promise.resolve(run(controller.signal));
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending.then(
        (items) => settle(Array.isArray(items) ? items : []),
        (error: unknown) => {
          if (!isAbortError(error)) settle([]);
        },
      );
    }, LOOKUP_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
      controller.abort();
    };
  }, [key, wanted]);

  const { items, loading } = state;
  return useMemo(() => ({ items, loading }), [items, loading]);
}
