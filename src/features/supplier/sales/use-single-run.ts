// One command at a time: `run` starts a task unless one is running, and `running` names the one
// that runs (for its button's busy label). A second press while busy does nothing. The guard and
// the kept keys of the writes (`send`) are the command helper's.
import { useState } from 'react';

import { useCommand, type CommandHandle } from '@/core/command';

export interface SingleRun<K> {
  running: K | null;
  /** Whether a task runs now, also before the next draw. */
  busy: () => boolean;
  run: (key: K, task: () => Promise<void>) => Promise<void>;
  /** Sends a write with its kept Idempotency-Key. */
  send: CommandHandle['send'];
  /** Lets the kept keys go: the next write is a send of its own. */
  forget: CommandHandle['forget'];
}

export function useSingleRun<K>(): SingleRun<K> {
  const [running, setRunning] = useState<K | null>(null);
  const command = useCommand();
  const run = async (key: K, task: () => Promise<void>) => {
    await command.run(async () => {
      setRunning(key);
      try {
        await task();
      } finally {
        setRunning(null);
      }
    });
  };
  return {
    running,
    busy: () => command.busyRef.current,
    run,
    send: command.send,
    forget: command.forget,
  };
}
