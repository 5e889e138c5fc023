// The refusal of a message because one side has blocked the other.
import { ApiError } from '@/core/api-error';

/** A 403 with the code `conversation_blocked`. */
export function isConversationBlocked(error: unknown): boolean {
  return error instanceof ApiError && error.status === 403 && error.code === 'conversation_blocked';
}
