// One command at a time: `run` starts a task unless one is running, and `running` names the one
// that runs (for its button's busy label). A second press while busy does nothing.
import { useRef, useState } from 'react';

export interface SingleRun<K> {
  running: K | null;
  /** Whether a task runs now, also before the next draw. */
  busy: () => boolean;
  run: (key: K, task: () => Promise<void>) => Promise<void>;
}

export function useSingleRun<K>(): SingleRun<K> {
  const [running, setRunning] = useState<K | null>(null);
  const busy = useRef(false);
  const run = async (key: K, task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(key);
    try {
      await task();
    } finally {
      busy.current = false;
      setRunning(null);
    }
  };
  return { running, busy: () => busy.current, run };
}
