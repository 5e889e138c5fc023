// The rules of the two-factor set-up screen without React: which view shows, the status line,
// when the turn-off button wakes, which links may be handed to an authenticator app, and the
// sentence of a failed action.
import type { TwoFactorStatus } from '@/core/account-api';
import { userFacingError } from '@/core/user-facing-error';
import { formatDate } from '@/i18n/format';
import type { Translate } from '@/i18n/use-t';

import { AUTHENTICATOR_CODE_LENGTH } from './code-input';

/** Raised when no app on the phone takes the authenticator link (or the link is not one). */
export class AuthenticatorLinkError extends Error {
  constructor() {
    super('The authenticator link could not be opened.');
    this.name = 'AuthenticatorLinkError';
  }
}

/**
 * Whether a link from the service may be handed to the system: only an `otpauth:` address, in
 * one piece without blanks or control characters. Anything else (a web page, an app's own
 * scheme, a script) is never opened, nor drawn as a QR code.
 */
export function isAuthenticatorLink(url: unknown): url is string {
  if (typeof url !== 'string' || !/^otpauth:\/\/\S+$/i.test(url)) return false;
  for (let i = 0; i < url.length; i++) {
    const unit = url.charCodeAt(i);
    if (unit < 0x20 || (unit >= 0x7f && unit < 0xa0)) return false;
  }
  return true;
}

/** The one sentence of a failed action. */
export function actionErrorText(error: unknown, t: Translate): string {
  return error instanceof AuthenticatorLinkError
    ? t('account.noAuthenticatorAppOnThisDevice')
    : userFacingError(error);
}

/** The line under "Two-factor authentication" in the status card. */
export function statusLine(status: TwoFactorStatus, t: Translate): string {
  if (!status.enabled) return t('account.offOnlyYourPasswordProtectsThis');
  if (status.confirmed_at)
    return t('core.onSince', { date: formatDate(status.confirmed_at, 'medium') });
  return t('common.on');
}

export type SecurityView =
  'loading' | 'notOffered' | 'readError' | 'codes' | 'setup' | 'status' | 'none';

export interface SecurityViewState {
  reading: boolean;
  notOffered: boolean;
  readError: unknown;
  status: TwoFactorStatus | null;
  hasSetup: boolean;
  recoveryCodes: string[] | null;
}

/** The lower part of the screen: the first view that applies. */
export function securityView(state: SecurityViewState): SecurityView {
  if (state.reading && !state.status) return 'loading';
  if (state.notOffered) return 'notOffered';
  if (state.readError) return 'readError';
  if (!state.status) return 'none';
  if (state.recoveryCodes) return 'codes';
  if (state.hasSetup) return 'setup';
  return 'status';
}

export type TurnOffMethod = 'password' | 'code';

/** Whether a code has all its six digits. */
export function codeComplete(code: string): boolean {
  return code.length === AUTHENTICATOR_CODE_LENGTH;
}

/** Whether the turn-off button may be pressed. */
export function turnOffReady(
  method: TurnOffMethod,
  password: string,
  code: string,
  busy: boolean,
): boolean {
  if (busy) return false;
  return method === 'password' ? password !== '' : codeComplete(code);
}

/** The proof the turn-off sends: the password as typed, or the code. */
export function turnOffProof(
  method: TurnOffMethod,
  password: string,
  code: string,
): { password: string } | { code: string } {
  return method === 'password' ? { password } : { code };
}

/** The text the share sheet carries: one code a line, in the service's order. */
export function recoveryCodesText(codes: readonly string[]): string {
  return codes.join('\n');
}
