// Tells the liveness cache what a screen's own load of a watched path showed, once it settles.
import type { LiveState } from '@/core/use-live';
import { useNoteLiveness } from '@/core/endpoint-live';

export function useNoteLoad(path: string | null, live: LiveState<unknown>): void {
  const settled = !live.loading;
  useNoteLiveness(
    path,
    settled ? live.error : undefined,
    settled && live.error === undefined && live.data !== undefined && !live.stale,
  );
}
