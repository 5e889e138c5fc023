// One staff decision as a screen offers it, and the Idempotency-Key rule of its sends.
import { keyForSend, type KeySlot } from '@/features/messaging/action-rules';

export interface StaffAction {
  /** Names the decision within its screen or row; a refused decision is remembered by it. */
  key: string;
  /** Button text; also the sheet's title, the confirm button and a failure alert's title. */
  label: string;
  /** The API path posted to. */
  path: string;
  /** Title of the alert after success. */
  done: string;
  confirmTitle: string;
  confirmBody: string;
  /** The decision needs a written reason. */
  reason?: boolean;
  reasonLabel?: string;
  variant?: 'primary' | 'secondary' | 'danger';
}

/** The body a decision sends: only its reason, or nothing. */
export function decisionBody(reason: string | undefined): { reason?: string } {
  return reason === undefined ? {} : { reason };
}

/**
 * The key of a decision's send and the slot kept after it: the same decision with the same
 * reason sent again after a failure keeps its key, anything else gets a new one.
 */
export function decisionKey(
  slot: KeySlot | null,
  action: StaffAction,
  reason: string | undefined,
  makeKey?: () => string,
): KeySlot {
  return keyForSend(slot, JSON.stringify([action.key, action.path, reason ?? null]), makeKey);
}
