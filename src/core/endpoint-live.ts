// Whether the service offers an endpoint, learnt once per session by asking it (what it offers may
// differ from one account to the next). Results are shared by every caller; each new answer
// redraws them all. No screen owns a probe, so none can cancel it: a probe is given up after
// `ENDPOINT_PROBE_MS` without an answer, like one that got none.
import { useEffect, useSyncExternalStore } from 'react';

import { forgetOnSessionChange } from '@/core/account-memory';
import { apiFetch } from '@/core/api-client';
import { ApiError } from '@/core/api-error';
import { withinSilence } from '@/core/silence-bound';
import { isNotShipped } from '@/core/user-facing-error';

export type Liveness = 'live' | 'off' | 'unknown';
export type EndpointLiveness = Liveness;

/** The longest a probe waits for its answer: the screens that need it show their skeleton meanwhile. */
export const ENDPOINT_PROBE_MS = 15_000;

/** Asks for `path` once, for `ENDPOINT_PROBE_MS` at most; then the request is cancelled. */
export function probeRequest(path: string): Promise<unknown> {
  return withinSilence(undefined, (signal) => apiFetch(path, { signal }), ENDPOINT_PROBE_MS);
}

export const STAFF_DASHBOARD_PATH = '/staff/dashboard';
export const STAFF_COMPANIES_PATH = '/staff/companies?status=pending';

const results = new Map<string, Liveness>();
const probing = new Set<string>();
/** The failure of a path's last probe that got no HTTP answer; cleared by any answer. */
const unanswered = new Map<string, unknown>();
const listeners = new Set<() => void>();
let version = 0;
// Moves on when the results are forgotten, so that a probe of the previous session is dropped.
let generation = 0;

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

function store(path: string, liveness: Liveness): void {
  if (results.get(path) === liveness) return;
  results.set(path, liveness);
  changed();
}

/**
 * Records what a screen's own load of the path showed: data makes it live, a 404 or 405 makes it
 * off; any other failure says nothing new (a path not known yet becomes unknown).
 */
export function noteLiveness(path: string, error: unknown, ok: boolean): void {
  if (ok) store(path, 'live');
  else if (isNotShipped(error)) store(path, 'off');
  else if (!results.has(path)) store(path, 'unknown');
}

/** `noteLiveness` run whenever the load's outcome changes, once there is data or an error. */
export function useNoteLiveness(
  path: string | null | undefined,
  error: unknown,
  ok: boolean,
): void {
  const failed = error !== undefined && error !== null;
  useEffect(() => {
    if (path && (ok || failed)) noteLiveness(path, error, ok);
  }, [path, error, ok, failed]);
}

function probe(path: string): void {
  if (probing.has(path)) return;
  const known = results.get(path);
  if (known === 'live' || known === 'off') return;
  probing.add(path);
  changed();
  const startedIn = generation;
  probeRequest(path).then(
    () => {
      if (startedIn !== generation) return;
      probing.delete(path);
      unanswered.delete(path);
      results.set(path, 'live');
      changed();
    },
    (error: unknown) => {
      if (startedIn !== generation) return;
      probing.delete(path);
      const liveness = livenessOf(error);
      if (liveness === 'unknown') unanswered.set(path, error);
      else unanswered.delete(path);
      results.set(path, liveness);
      changed();
    },
  );
}

/**
 * Asks the service again about a path whose probe got no answer (a retry, a pull, the network's
 * return); a path already known, or being asked about, is left alone.
 */
export function probeAgain(path: string): void {
  probe(path);
}

export interface EndpointProbe {
  liveness: Liveness;
  /** A probe of the path is under way. */
  probing: boolean;
  /** The failure of the last probe when it got no HTTP answer and none is under way; else none. */
  unanswered: unknown;
}

/** `useEndpointLive` with the state of the path's probe. */
export function useEndpointProbe(path: string | null | undefined): EndpointProbe {
  const liveness = useEndpointLive(path);
  if (!path) return { liveness, probing: false, unanswered: undefined };
  const under = probing.has(path);
  return {
    liveness,
    probing: under,
    unanswered: !under && liveness === 'unknown' ? unanswered.get(path) : undefined,
  };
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

/** Forgets every result; a probe still on its way is let finish but no longer counts. */
function forgetResults(): void {
  results.clear();
  probing.clear();
  unanswered.clear();
  generation++;
  changed();
}

forgetOnSessionChange('endpoint liveness', forgetResults);

/** Tests only. */
export function resetEndpointLiveForTests(): void {
  forgetResults();
}
