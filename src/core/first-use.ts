// A component that loads the first time it is drawn: on the phone its loader answers at once (a
// lazy require), in the browser with a promise (an import() of a file of its own). One of these
// per component keeps what arrived for the app's life.
import { useEffect, useState } from 'react';

export interface FirstUse<T> {
  /**
   * What arrived, if it has; otherwise starts loading it (once at a time) and calls `arrived`
   * when it is here. A load that fails is asked for again by the next call.
   */
  now: (arrived: () => void) => T | null;
  /**
   * Settles once it is here (at once if it is), starting the load if need be; rejects when the
   * load fails, and the next call asks for it again.
   */
  ready: () => Promise<T>;
  /** Whether it is here or on its way. */
  asked: () => boolean;
}

export function firstUse<T>(load: () => T | Promise<T>): FirstUse<T> {
  let loaded: T | null = null;
  let fetching: Promise<T> | null = null;

  /** What arrived, or the load on its way (started here if none is). */
  const start = (): T | Promise<T> => {
    if (loaded) return loaded;
    if (!fetching) {
      const result = load();
      if (!(result instanceof Promise)) {
        loaded = result;
        return result;
      }
      fetching = result.then(
        (value) => {
          loaded = value;
          return value;
        },
        (error: unknown) => {
          fetching = null;
          throw error;
        },
      );
    }
    return fetching;
  };

  return {
    now(arrived) {
      const result = start();
      if (!(result instanceof Promise)) return result;
      result.then(arrived, () => undefined);
      return null;
    },
    ready: () => Promise.resolve(start()),
    asked: () => loaded !== null || fetching !== null,
  };
}

export interface FirstUseState<T> {
  /** What arrived; null while it is on its way or after its load failed. */
  value: T | null;
  /** Whether the last load failed; `error` is its failure. */
  failed: boolean;
  error: unknown;
  /** Asks for it again after a failure. */
  retry: () => void;
}

/**
 * What a component that waits for a first-use item draws from: the item once it is here (at once
 * if it is), else the failure of its load with a way to ask again. A change of item starts afresh.
 */
export function useFirstUse<T>(item: FirstUse<T>): FirstUseState<T> {
  const [failure, setFailure] = useState<{ item: FirstUse<T>; error: unknown } | null>(null);
  const [, setArrivals] = useState(0);
  const failed = failure?.item === item;
  const value = failed ? null : item.now(() => {});

  useEffect(() => {
    if (value !== null || failed) return undefined;
    let live = true;
    item.ready().then(
      () => live && setArrivals((count) => count + 1),
      (error: unknown) => live && setFailure({ item, error }),
    );
    return () => {
      live = false;
    };
  }, [item, value, failed]);

  return { value, failed, error: failed ? failure.error : null, retry: () => setFailure(null) };
}
