// Whether the service offers reporting and blocking: one answer for the whole run of the app,
// learnt by asking for the report reasons and the block list at the same time while someone is
// signed in. Once known ("live" or "off") it stays so until the session changes (a sign-out or a
// sign-in: what the service offers may differ from one account to the next); while unknown (no
// network, or a 401) the next hook to mount or the next change of the session asks again. At most
// one probe runs at a time, and each of its requests waits `ENDPOINT_PROBE_MS` at most.
import { useEffect, useSyncExternalStore } from 'react';

import { forgetOnSessionChange } from '@/core/account-memory';
import { ApiError } from '@/core/api-error';
import { probeRequest } from '@/core/endpoint-live';
import { useSessionStore } from '@/core/session-store';
import { isNotShipped } from '@/core/user-facing-error';

import { BLOCKS_PATH, REPORT_REASONS_PATH } from '@/core/moderation-api';

export type ModerationState = 'unknown' | 'live' | 'off';

type Outcome = 'yes' | 'no' | 'unknown';

let state: ModerationState = 'unknown';
let probing: Promise<void> | null = null;
const hooks = new Set<() => void>();

function subscribe(hook: () => void): () => void {
  hooks.add(hook);
  return () => {
    hooks.delete(hook);
  };
}

const snapshot = (): ModerationState => state;

/** What one probe request says about its endpoint. */
export function probeOutcome(error: unknown): Outcome {
  if (error === undefined) return 'yes';
  if (isNotShipped(error)) return 'no';
  if (error instanceof ApiError && error.status !== 401) return 'yes';
  return 'unknown';
}

/** The state after a probe's two outcomes. */
export function moderationStateOf(reasons: Outcome, blocks: Outcome): ModerationState {
  if (reasons === 'no' || blocks === 'no') return 'off';
  if (reasons === 'yes' && blocks === 'yes') return 'live';
  return 'unknown';
}

const ask = (path: string): Promise<Outcome> =>
  probeRequest(path).then(
    () => probeOutcome(undefined),
    (error: unknown) => probeOutcome(error),
  );

function probe(): void {
  if (probing || state !== 'unknown') return;
  const run: Promise<void> = Promise.all([ask(REPORT_REASONS_PATH), ask(BLOCKS_PATH)]).then(
    ([reasons, blocks]) => {
      // A probe of the previous session no longer counts.
      if (probing !== run) return;
      probing = null;
      const next = moderationStateOf(reasons, blocks);
      if (next === state) return;
      state = next;
      for (const tell of [...hooks]) tell();
    },
  );
  probing = run;
}

function forgetState(): void {
  probing = null;
  if (state === 'unknown') return;
  state = 'unknown';
  for (const tell of [...hooks]) tell();
}

forgetOnSessionChange('moderation offered', forgetState);

/** Yes only while signed in and the service is known to offer reporting and blocking. */
export function useModerationLive(): boolean {
  const authenticated = useSessionStore((s) => s.authenticated);
  const seen = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    if (authenticated) probe();
  }, [authenticated]);
  return authenticated && seen === 'live';
}

/** Tests only: a fresh run of the app. */
export function resetModerationForTests(): void {
  state = 'unknown';
  probing = null;
}
