// The offline replay, for the phone: evaluated the first time queued writes are replayed, not at
// start-up (it brings file transfer along for the photos of queued entries).
import type { flushOfflineQueue } from './offline-replay';

export type FlushOfflineQueue = typeof flushOfflineQueue;

export function loadOfflineReplay(): FlushOfflineQueue | Promise<FlushOfflineQueue> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  return require('./offline-replay').flushOfflineQueue;
}
