// One action that re-runs several reads in the given order.
import { useCallback, useLayoutEffect, useRef } from 'react';

export function useRetryAll(...retries: (() => void)[]): () => void {
  const latest = useRef(retries);
  useLayoutEffect(() => {
    latest.current = retries;
  });
  return useCallback(() => {
    for (const retry of latest.current) retry();
  }, []);
}
