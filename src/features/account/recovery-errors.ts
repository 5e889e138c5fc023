// The error lines of the password-recovery screens: every message the service sent for any
// field, without field names; failing that, the one sentence for the failure.
import { ApiError } from '@/core/api-error';
import { userFacingError } from '@/core/user-facing-error';

export function recoveryErrorLines(error: unknown): string[] {
  const lines: string[] = [];
  if (error instanceof ApiError && error.details) {
    for (const messages of Object.values(error.details)) {
      if (!Array.isArray(messages)) continue;
      for (const message of messages) lines.push(String(message));
    }
  }
  return lines.length > 0 ? lines : [userFacingError(error)];
}
