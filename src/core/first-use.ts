// A component that loads the first time it is drawn: on the phone its loader answers at once (a
// lazy require), in the browser with a promise (an import() of a file of its own). One of these
// per component keeps what arrived for the app's life.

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
