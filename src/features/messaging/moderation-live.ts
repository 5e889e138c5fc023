// Whether reporting and blocking are live for the signed-in account: the service is asked once
// per run whether it offers the report reasons and the block list. Only what the settings need is
// here; the moderation work (report sheet, blocked users) completes this module.
import { useSessionStore } from '@/core/session-store';
import { useEndpointLive } from '@/shell/endpoint-live';

export const REPORT_REASONS_PATH = '/reports/reasons';
export const BLOCKS_PATH = '/me/blocks';

/** True only while signed in and both moderation endpoints are known to answer. */
export function useModerationLive(): boolean {
  const authenticated = useSessionStore((s) => s.authenticated);
  const reasons = useEndpointLive(authenticated ? REPORT_REASONS_PATH : null);
  const blocks = useEndpointLive(authenticated ? BLOCKS_PATH : null);
  return authenticated && reasons === 'live' && blocks === 'live';
}
