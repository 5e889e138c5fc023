// The rules of the three forms that change the account itself, each confirmed with the current
// password: moving the sign-in e-mail, changing the password, and deleting the account.
import { ApiError } from '@/core/api-error';
import { PASSWORD_MIN_LENGTH } from '@/core/account-api';
import { userFacingError } from '@/core/user-facing-error';
import type { Translate } from '@/i18n/use-t';

import { isEmailAddress } from '@/core/email-pattern';
import { errorLines } from './settings-kit';

// ---- e-mail change -------------------------------------------------------------------------

/** What the service said about a refused e-mail change, by field. */
export interface EmailServiceMessages {
  email?: string;
  password?: string;
  other: string[];
}

export const NO_SERVICE_MESSAGES: EmailServiceMessages = { other: [] };

export interface EmailChangeInput {
  email: string;
  password: string;
  currentEmail: string;
  /** Set by the first press of the send button. */
  attempted: boolean;
  service: EmailServiceMessages;
}

export interface EmailChangeView {
  emailMessage?: string;
  passwordMessage?: string;
  sendable: boolean;
}

function sameAddress(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

export function emailChangeView(input: EmailChangeInput, t: Translate): EmailChangeView {
  const wellFormed = isEmailAddress(input.email);
  const same = sameAddress(input.email, input.currentEmail);
  let emailMessage = input.service.email;
  if (!emailMessage && input.attempted) {
    if (!wellFormed) emailMessage = t('relH.emailInvalid');
    else if (same) emailMessage = t('relH.emailSame');
  }
  let passwordMessage = input.service.password;
  if (!passwordMessage && input.attempted && input.password === '') {
    passwordMessage = t('relH.emailPasswordRequired');
  }
  return { emailMessage, passwordMessage, sendable: wellFormed && !same && input.password !== '' };
}

/** A refused e-mail change, split into the e-mail's, the password's and every other message. */
export function emailChangeFailure(error: unknown): EmailServiceMessages {
  if (!(error instanceof ApiError) || error.status !== 422) {
    return { other: [userFacingError(error)] };
  }
  const details = error.details ?? {};
  const first = (field: string) => {
    const messages = details[field];
    return Array.isArray(messages) && messages.length > 0 ? String(messages[0]) : undefined;
  };
  const other: string[] = [];
  for (const [field, messages] of Object.entries(details)) {
    if (field === 'email' || field === 'current_password' || !Array.isArray(messages)) continue;
    for (const message of messages) other.push(String(message));
  }
  const result: EmailServiceMessages = {
    email: first('email'),
    password: first('current_password'),
    other,
  };
  if (!result.email && !result.password && other.length === 0) {
    result.other = [error.message || userFacingError(error)];
  }
  return result;
}

// ---- password change -----------------------------------------------------------------------

export interface PasswordChangeInput {
  current: string;
  next: string;
  confirmation: string;
}

/** Whether the change may be sent: a current password, a long enough new one, confirmed. */
export function passwordChangeReady({ current, next, confirmation }: PasswordChangeInput): boolean {
  return current !== '' && next.length >= PASSWORD_MIN_LENGTH && confirmation === next;
}

/** The hint under the confirmation: the mismatch, once something is typed there. */
export function confirmationMismatch({ next, confirmation }: PasswordChangeInput): boolean {
  return confirmation !== '' && confirmation !== next;
}

// ---- account deletion ----------------------------------------------------------------------

/** The error's own message, else the text for the code. */
function messageOr(error: ApiError, key: string, t: Translate): string {
  return error.message ? error.message : t(key);
}

/**
 * The lines of a refused deletion. The two refusals the service names by code come first
 * (whatever the status: a staff account, an owner who must hand the company on); only then is
 * a 422 a wrong password.
 */
export function deletionFailureLines(error: unknown, t: Translate): string[] {
  if (error instanceof ApiError) {
    if (error.code === 'staff_cannot_self_delete') return [messageOr(error, 'del.staffCannot', t)];
    if (error.code === 'transfer_ownership_first')
      return [messageOr(error, 'del.transferFirst', t)];
    if (error.status === 422) return [t('del.wrongPassword')];
  }
  return errorLines(error);
}
