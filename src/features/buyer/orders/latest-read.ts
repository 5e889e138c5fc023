// A screen read that is never cancelled: a read still running when the screen closes, when its
// key changes or when a newer read starts is left to finish and its answer is dropped. The
// buyer's order list, order detail and quote detail read this way.
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { useOnReturn } from '@/core/screen-return';

export interface LatestRead<T> {
  /** The last answer of this scope; kept while a later read runs and after it fails. */
  data: T | undefined;
  loading: boolean;
  /** The failure shown, of a read or of something the screen did with the record. */
  error: unknown;
  /** Starts a new read. */
  reload: () => void;
  /** Shows a failure in the read's slot (a refused decision, say). */
  fail: (error: unknown) => void;
}

interface Inner<T> {
  key: string | null;
  scope: string | null;
  run: number;
  data: T | undefined;
  loading: boolean;
  error: unknown;
}

/**
 * Reads `read()` when first drawn, when `key` changes and on `reload()`. A null key reads
 * nothing. Data is kept across a key change only within the same `scope` (another page of one
 * list keeps its rows on show; another record never shows the previous one's data). With
 * `readOnReturn` it also reads each time the person comes back to the screen, quietly: the data
 * on show stays as it is, not marked loading, until the answer replaces it.
 */
export function useLatestRead<T>(
  read: () => Promise<T>,
  key: string | null,
  scope: string | null = key,
  readOnReturn = false,
): LatestRead<T> {
  const [ask, setAsk] = useState({ run: 0, quiet: false });
  const { run } = ask;
  const [inner, setInner] = useState<Inner<T>>(() => ({
    key,
    scope,
    run,
    data: undefined,
    loading: key !== null,
    error: undefined,
  }));

  // Every read clears the shown failure and turns loading on in the very draw that starts it.
  let state = inner;
  if (inner.key !== key || inner.run !== run) {
    const data = inner.scope === scope ? inner.data : undefined;
    state =
      ask.quiet && inner.key === key && data !== undefined
        ? { ...inner, run }
        : { key, scope, run, data, loading: key !== null, error: undefined };
    setInner(state);
  }

  const load = useEffectEvent(() => read());

  useEffect(() => {
    if (key === null) return undefined;
    let current = true;
    const settle = (change: (s: Inner<T>) => Inner<T>) =>
      setInner((s) => (current && s.key === key && s.run === run ? change(s) : s));
    let pending: Promise<T>;
    try {
      pending = load();
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (data) => settle((s) => ({ ...s, data, loading: false, error: undefined })),
      (error: unknown) => settle((s) => ({ ...s, loading: false, error })),
    );
    return () => {
      current = false;
    };
  }, [key, run]);

  const reload = useCallback(() => setAsk((a) => ({ run: a.run + 1, quiet: false })), []);
  const reread = useCallback(() => setAsk((a) => ({ run: a.run + 1, quiet: true })), []);
  useOnReturn(readOnReturn ? reread : null);
  const fail = useCallback((error: unknown) => setInner((s) => ({ ...s, error })), []);

  const { data, loading, error } = state;
  return useMemo(
    () => ({ data, loading, error, reload, fail }),
    [data, loading, error, reload, fail],
  );
}
