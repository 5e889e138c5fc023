// The one loader of server data for screens: reads when first drawn, when its key changes, on
// retry and, where asked, each time the person comes back to the screen; cancels what is no
// longer wanted, and keeps the last data (flagged stale) while a reload of the same record or
// list runs or after it fails. No cache, no sharing between readers (for a record that several
// parts of one screen show, see shared-live.ts).
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { isAbortError } from './api-client';
import { buyer, type RequestOptions } from './endpoints';
import { isObject } from './records';
import { accessToken } from './session-tokens';
import { ApiError } from './api-error';
import { useOnReturn } from './screen-return';
import { encodeIdentifier } from './uri-text';

/** The state of a screen's server read. */
export interface LiveState<T> {
  /** The latest successful result; kept while a later load runs and after it fails. */
  data: T | undefined;
  loading: boolean;
  error: unknown;
  /** Starts a new load; the same function for the life of the reader. */
  retry: () => void;
  /** `data` is shown but does not answer the current load. */
  stale: boolean;
}

export type LiveFetcher<T> = (signal: AbortSignal) => Promise<T>;

export interface LiveOptions {
  /**
   * The record or list the data belongs to. Data is kept across a key change only while the
   * scope stays the same: a list under new filters or another page keeps its rows on show while
   * the new answer comes, a different record never shows the previous one's data. Defaults to
   * the key itself.
   */
  scope?: string;
  /**
   * Read again each time the person comes back to the screen, for a list or record that their
   * own action elsewhere changes (a request sent, a decision taken). The re-read is quiet: data
   * on show stays as it is, not marked loading or stale, until the answer replaces it; a failure
   * shows as a failed reload over that data. Without data on show it is an ordinary load.
   */
  readOnReturn?: boolean;
  /**
   * A source of news that the data changed elsewhere in the app (say, a queued write the replay
   * has filed): given a listener, it calls it on each change and gives back the function that
   * stops it. Each call reads again, quietly, as a return does.
   */
  readAgainOn?: (listener: () => void) => () => void;
}

/** What asked for the current load: the counter, and whether it is a quiet re-read. */
interface Ask {
  run: number;
  quiet: boolean;
}

interface Inner<T> {
  key: string;
  scope: string;
  run: number;
  data: T | undefined;
  loading: boolean;
  error: unknown;
  stale: boolean;
}

const hasData = (data: unknown) => data !== undefined && data !== null;

/** A reload key from its parts; each part is encoded so that parts holding ":" cannot collide. */
export function liveKey(...parts: readonly (string | number | null | undefined)[]): string {
  return parts.map((part) => encodeIdentifier(String(part ?? ''))).join(':');
}

/** Reads through `fetcher`; `key` names every input of the fetcher. */
export function useLive<T>(
  fetcher: LiveFetcher<T>,
  key: string,
  options: LiveOptions = {},
): LiveState<T> {
  const scope = options.scope ?? key;
  const [ask, setAsk] = useState<Ask>({ run: 0, quiet: false });
  const { run } = ask;
  const [inner, setInner] = useState<Inner<T>>(() => ({
    key,
    scope,
    run,
    data: undefined,
    loading: true,
    error: undefined,
    stale: false,
  }));

  // A new key or a retry starts a load in this very draw, so no frame shows the old state as the
  // answer to the new key.
  let state = inner;
  if (inner.key !== key || inner.run !== run) {
    const keep = inner.scope === scope;
    const data = keep ? inner.data : undefined;
    state =
      ask.quiet && inner.key === key && hasData(data)
        ? { ...inner, run }
        : { key, scope, run, data, loading: true, error: undefined, stale: hasData(data) };
    setInner(state);
  }

  const load = useEffectEvent((signal: AbortSignal) => fetcher(signal));

  useEffect(() => {
    const controller = new AbortController();
    let current = true;
    const settle = (change: (s: Inner<T>) => Inner<T>) =>
      setInner((s) => (current && s.key === key && s.run === run ? change(s) : s));
    let pending: Promise<T>;
    try {
      pending = Promise.resolve(load(controller.signal));
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (data) => settle((s) => ({ ...s, data, loading: false, error: undefined, stale: false })),
      (error: unknown) => {
        if (isAbortError(error)) return;
        settle((s) => ({ ...s, loading: false, error, stale: hasData(s.data) }));
      },
    );
    return () => {
      current = false;
      controller.abort();
    };
  }, [key, run]);

  const retry = useCallback(() => setAsk((a) => ({ run: a.run + 1, quiet: false })), []);
  const reread = useCallback(() => setAsk((a) => ({ run: a.run + 1, quiet: true })), []);
  useOnReturn(options.readOnReturn ? reread : null);
  const listenTo = useEffectEvent((listener: () => void) => options.readAgainOn?.(listener));
  const listening = options.readAgainOn !== undefined;
  useEffect(() => (listening ? listenTo(reread) : undefined), [key, listening, reread]);

  const { data, loading, error, stale } = state;
  return useMemo(
    () => ({ data, loading, error, retry, stale }),
    [data, loading, error, retry, stale],
  );
}

const blank = (text: string | null | undefined) => (text ?? '').trim() === '';

/** A read that needs a record identifier: without one nothing is requested. */
export function withReference<T>(
  reference: string | null | undefined,
  read: (reference: string, options: RequestOptions) => Promise<T>,
): LiveFetcher<T | undefined> {
  return async (signal) => (blank(reference) ? undefined : read(reference!, { signal }));
}

function abortError(): Error {
  const error = new Error('The read was cancelled.');
  error.name = 'AbortError';
  return error;
}

/**
 * The dashboard body's `data` member. Without a stored token nothing is requested and the result
 * is empty; a 404 or 401 is read as an empty dashboard too.
 */
export async function readDashboard<T = unknown>(signal: AbortSignal): Promise<T | undefined> {
  const token = await accessToken();
  if (signal.aborted) throw abortError();
  if (!token) return undefined;
  try {
    const body = await buyer.dashboard({ signal });
    return isObject(body) ? ((body.data as T | undefined) ?? undefined) : undefined;
  } catch (error) {
    if (error instanceof ApiError && (error.status === 404 || error.status === 401))
      return undefined;
    throw error;
  }
}

/** The dashboard, read when first drawn and on retry only. */
export function useLiveDashboard<T = unknown>(): LiveState<T | undefined> {
  return useLive<T | undefined>(readDashboard, 'dashboard');
}
