// A component that loads the first time it is drawn: on the phone its loader answers at once (a
// lazy require), in the browser with a promise (an import() of a file of its own). One of these
// per component keeps what arrived for the app's life.

export interface FirstUse<T> {
  /**
   * What arrived, if it has; otherwise starts loading it (once at a time) and calls `arrived`
   * when it is here. A load that fails is asked for again by the next call.
   */
  now: (arrived: () => void) => T | null;
  /** Whether it is here or on its way. */
  asked: () => boolean;
}

export function firstUse<T>(load: () => T | Promise<T>): FirstUse<T> {
  let loaded: T | null = null;
  let fetching: Promise<T> | null = null;
  return {
    now(arrived) {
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
      fetching.then(arrived, () => undefined);
      return null;
    },
    asked: () => loaded !== null || fetching !== null,
  };
}
