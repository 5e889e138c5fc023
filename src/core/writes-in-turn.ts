// Writes to one stored item that run one after the other, in the order they were asked for, so
// that a save begun before a deletion can never land after it and bring the deleted item back.
// A read waits for the writes asked for before it (`settled`).

export interface WritesInTurn {
  /** Runs `write` once every write asked for before it has ended; its own outcome is returned. */
  run<T>(write: () => Promise<T>): Promise<T>;
  /** Settles once every write asked for so far has ended, whatever their outcomes. */
  settled(): Promise<void>;
}

export function writesInTurn(): WritesInTurn {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run<T>(write: () => Promise<T>): Promise<T> {
      const done = tail.then(write);
      tail = done.catch(() => undefined);
      return done;
    },
    settled: () => tail.then(() => undefined),
  };
}
