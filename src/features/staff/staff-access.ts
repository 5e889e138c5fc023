// Why a staff queue is closed to this account: a 403 either asks for two-step sign-in first, or
// says the account's role does not include the queue.
import { ApiError } from '@/core/api-error';
import { isTwoFactorRequired } from '@/core/two-factor-required';

export { isTwoFactorRequired };

/** A 403 for any reason but the missing two-step sign-in (no code included). */
export function isForbidden(error: unknown): boolean {
  return error instanceof ApiError && error.status === 403 && !isTwoFactorRequired(error);
}

export type StaffStatusTone = 'success' | 'danger' | 'warning' | 'neutral';

const TONES: Readonly<Record<string, StaffStatusTone>> = {
  verified: 'success',
  approved: 'success',
  published: 'success',
  active: 'success',
  rejected: 'danger',
  suspended: 'danger',
  spam: 'danger',
  pending: 'warning',
  needs_correction: 'warning',
};

/** The badge tone of a reviewed record's status. */
export function staffStatusTone(status: unknown): StaffStatusTone {
  const code = typeof status === 'string' ? status.trim() : '';
  return Object.prototype.hasOwnProperty.call(TONES, code)
    ? (TONES[code] as StaffStatusTone)
    : 'neutral';
}
