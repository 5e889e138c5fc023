// Whether the service refused a request because the account must first turn on two-step
// sign-in. The sign-in screen asks it; the staff screens ask the same question.
import { ApiError } from '@/core/api-error';

export const TWO_FACTOR_ENROLLMENT_CODE = 'two_factor_enrollment_required';

function codeText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return String(value).trim();
}

/** The error's code: its own, else the body's top-level `code`, else the body's `error.code`. */
function errorCode(error: ApiError): string | undefined {
  const own = codeText(error.code);
  if (own) return own;
  const payload = error.payload;
  if (typeof payload !== 'object' || payload === null) return undefined;
  const top = codeText((payload as { code?: unknown }).code);
  if (top) return top;
  const envelope = (payload as { error?: unknown }).error;
  if (typeof envelope !== 'object' || envelope === null) return undefined;
  return codeText((envelope as { code?: unknown }).code);
}

/** A 403 whose code says the account has to enrol in two-factor sign-in first. */
export function isTwoFactorRequired(error: unknown): boolean {
  return (
    error instanceof ApiError &&
    error.status === 403 &&
    errorCode(error) === TWO_FACTOR_ENROLLMENT_CODE
  );
}
