// The offline replay, for the browser: a file of its own, fetched the first time queued writes
// are replayed (it brings file transfer and the document picker along), never at start-up.
import type { FlushOfflineQueue } from './offline-replay-module';

export function loadOfflineReplay(): FlushOfflineQueue | Promise<FlushOfflineQueue> {
  return import('./offline-replay').then((module) => module.flushOfflineQueue);
}
