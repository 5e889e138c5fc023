// A server read that every reader of the same key on show shares: the parts of one screen that
// show the same record (the contact record's quick buttons and its section, say) send one read
// between them and redraw together with its answer. A reader that is shown while no read of its
// key is on its way asks again, so each opening reads once; one shown while a read is on its way
// waits for that read. Once the last reader has gone the key is forgotten and its read cancelled:
// this is no cache, the next opening starts from nothing. A change of session forgets every key at
// once: a reader still shown then starts from nothing too, and an answer on its way is dropped.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';

import { forgetOnSessionChange } from './account-memory';
import { isAbortError } from './api-client';
import type { LiveFetcher, LiveState } from './use-live';

type Shown<T> = Omit<LiveState<T>, 'retry'>;

const NOTHING_YET: Shown<never> = {
  data: undefined,
  loading: true,
  error: undefined,
  stale: false,
};

const hasData = (data: unknown) => data !== undefined && data !== null;

class SharedRead<T> {
  state: Shown<T> = NOTHING_YET;
  /** The mounted readers; listeners come and go with them. */
  readers = 0;
  readonly listeners = new Set<() => void>();
  private controller: AbortController | null = null;

  private set(next: Shown<T>): void {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }

  get reading(): boolean {
    return this.controller !== null;
  }

  /** Starts a read for every reader of the key; an answer still on its way is dropped. */
  read(fetcher: LiveFetcher<T>): void {
    this.controller?.abort();
    const controller = new AbortController();
    this.controller = controller;
    const current = () => this.controller === controller;
    const data = this.state.data;
    this.set({ data, loading: true, error: undefined, stale: hasData(data) });
    let pending: Promise<T>;
    try {
      pending = Promise.resolve(fetcher(controller.signal));
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (answer) => {
        if (!current()) return;
        this.controller = null;
        this.set({ data: answer, loading: false, error: undefined, stale: false });
      },
      (error: unknown) => {
        if (!current() || isAbortError(error)) return;
        this.controller = null;
        this.set({ ...this.state, loading: false, error, stale: hasData(this.state.data) });
      },
    );
  }

  /** The last reader has gone: its read is cancelled and what it read forgotten. */
  forget(): void {
    this.controller?.abort();
    this.controller = null;
    this.state = NOTHING_YET;
  }

  /** The session changed: as `forget`, and every reader still shown is told. */
  drop(): void {
    this.forget();
    for (const listener of [...this.listeners]) listener();
  }
}

const reads = new Map<string, SharedRead<unknown>>();

forgetOnSessionChange('shared live reads', () => {
  for (const read of [...reads.values()]) read.drop();
});

/** The key's shared read, made when the first reader or listener comes. */
function sharedRead<T>(key: string): SharedRead<T> {
  let found = reads.get(key) as SharedRead<T> | undefined;
  if (!found) {
    found = new SharedRead<T>();
    reads.set(key, found as SharedRead<unknown>);
  }
  return found;
}

/** Forgets the key once nobody reads or listens to it any more. */
function release(key: string, read: SharedRead<unknown>): void {
  if (read.readers > 0 || read.listeners.size > 0) return;
  if (reads.get(key) === read) reads.delete(key);
}

/**
 * Reads through `fetcher`, sharing the read with every other reader of `key` on show; `key`
 * names every input of the fetcher. A retry from any reader reads again for all of them.
 */
export function useSharedLive<T>(fetcher: LiveFetcher<T>, key: string): LiveState<T> {
  const latest = useRef(fetcher);
  useLayoutEffect(() => {
    latest.current = fetcher;
  });

  const listen = useCallback(
    (listener: () => void) => {
      const read = sharedRead<T>(key);
      read.listeners.add(listener);
      return () => {
        read.listeners.delete(listener);
        release(key, read as SharedRead<unknown>);
      };
    },
    [key],
  );
  const snapshot = () => (reads.get(key)?.state ?? NOTHING_YET) as Shown<T>;
  const { data, loading, error, stale } = useSyncExternalStore(listen, snapshot, snapshot);

  useEffect(() => {
    const read = sharedRead<T>(key);
    read.readers++;
    if (!read.reading) read.read(latest.current);
    return () => {
      read.readers--;
      if (read.readers === 0) read.forget();
      release(key, read as SharedRead<unknown>);
    };
  }, [key]);

  const retry = useCallback(() => {
    const read = reads.get(key) as SharedRead<T> | undefined;
    if (read && read.readers > 0) read.read(latest.current);
  }, [key]);

  return useMemo(
    () => ({ data, loading, error, retry, stale }),
    [data, loading, error, retry, stale],
  );
}

/** Tests only. */
export function resetSharedLiveForTests(): void {
  for (const read of reads.values()) read.forget();
  reads.clear();
}
