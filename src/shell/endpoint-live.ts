// Whether the service offers an endpoint, learnt once per run of the app by asking it. Results
// are shared by every caller; each new answer redraws them all.
import { useEffect, useSyncExternalStore } from 'react';

import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { isNotShipped } from '@/core/user-facing-error';

export type Liveness = 'live' | 'off' | 'unknown';

export const STAFF_DASHBOARD_PATH = '/staff/dashboard';
export const STAFF_COMPANIES_PATH = '/staff/companies?status=pending';

const results = new Map<string, Liveness>();
const probing = new Set<string>();
const listeners = new Set<() => void>();
let version = 0;

function changed(): void {
  version++;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => version;

/** What a request's outcome says about its endpoint. */
export function livenessOf(error: unknown): Liveness {
  if (error === undefined) return 'live';
  if (isNotShipped(error)) return 'off';
  if (error instanceof ApiError) return 'live';
  return 'unknown';
}

/** Records what a screen's own request learnt about its endpoint. */
export function noteLiveness(path: string, liveness: Liveness): void {
  if (results.get(path) === liveness) return;
  results.set(path, liveness);
  changed();
}

function probe(path: string): void {
  if (probing.has(path)) return;
  const known = results.get(path);
  if (known === 'live' || known === 'off') return;
  probing.add(path);
  apiFetch(path).then(
    () => {
      probing.delete(path);
      noteLiveness(path, 'live');
    },
    (error: unknown) => {
      probing.delete(path);
      noteLiveness(path, livenessOf(error));
    },
  );
}

/** "live", "off" or "unknown" for the endpoint; asks the service when the answer is not known. */
export function useEndpointLive(path: string | null | undefined): Liveness {
  useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    if (path) probe(path);
  }, [path]);
  if (!path) return 'off';
  return results.get(path) ?? 'unknown';
}

/** Tests only. */
export function resetEndpointLiveForTests(): void {
  results.clear();
  probing.clear();
  changed();
}
