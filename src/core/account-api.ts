// The account calls: sign-in with two-factor, recovery, profile, e-mail, password and deletion,
// with the public web page addresses, the password rule and the service's locale names.
import { useEffect, useState } from 'react';

import { apiFetch } from './api-client';
import { ApiError } from './api-error';
import type { Sender } from './command';
import { API_BASE } from './config';
import { newKey } from './idempotency';
import { isObject, readFlag, unwrapBody, type JsonObject } from './records';
import { isNotShipped } from './user-facing-error';

/**
 * Sent as device_name when a two-factor challenge is completed. loginWithTwoFactor does not add
 * it, so a caller who wants it in the first step puts it in the credentials.
 */
export const DEVICE_NAME = 'slv-mobile';
export const PASSWORD_MIN_LENGTH = 8;

/** The web site's origin: the API base without one trailing "/" and its "/api/v<n>" part. */
export function webBaseOf(apiBase: string): string {
  // The slash has to go first because the pattern below is anchored at the end: "/api/v12/"
  // becomes "/api/v12" and then an empty path. A base without that ending keeps its path.
  const base = apiBase.endsWith('/') ? apiBase.slice(0, -1) : apiBase;
  return base.replace(/\/api\/v\d+$/, '');
}

export const WEB_BASE = webBaseOf(API_BASE);

export const WEB_PATHS = {
  terms: '/terms',
  privacy: '/privacy',
  mobileApp: '/mobile-app',
  about: '/about',
  twoFactor: '/security/two-factor',
} as const;

export function webUrl(path: string): string {
  // Joined as plain text, so the path must bring its own leading slash, as the WEB_PATHS entries
  // do.
  return `${WEB_BASE}${path}`;
}

/** The locale name the service expects for a UI language. */
export function toServerLocale(code: string): string {
  // Only the exact code "zh" is mapped; any other text, "zh_CN" included, passes through
  // unchanged.
  return code === 'zh' ? 'zh_CN' : code;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Prefixes "/auth" and sends JSON. An undefined body sends none at all, while null would go out as
 * the text "null". An anonymous call hands apiFetch an empty token instead of undefined, which
 * keeps it distinct from a call that states no token.
 */
function post(path: string, body?: unknown, extra: { anonymous?: boolean; key?: string } = {}) {
  return apiFetch('/auth' + path, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
    accessToken: extra.anonymous ? '' : undefined,
    idempotencyKey: extra.key,
  });
}

/**
 * A keyed account call: sent through the caller's `send` (its kept keys), with a key of the
 * call's purpose, a hyphen and a UUID when a new one is needed.
 */
function keyedPost(send: Sender, purpose: string, path: string, body?: unknown) {
  // The command carries the same path and body as the request, so a change to either must reach
  // both. The key maker is passed as a function, so no key is made unless the sender asks for one.
  return send(
    { command: `POST /auth${path}`, body },
    (key) => post(path, body, { key }),
    () => newKey(purpose),
  );
}

// ---- sign-in and two-factor --------------------------------------------------------------

export interface LoginCredentials {
  email: string;
  password: string;
  device_name?: string;
  [field: string]: unknown;
}

export type LoginResult =
  | { kind: 'two_factor'; challengeToken: string }
  | { kind: 'session'; token: string; user: unknown };

/**
 * Resolves to a challenge or a session and throws when the answer holds neither, so callers need
 * no third case. The challenge is looked at first; a flag without a usable challenge token falls
 * through to the session check.
 */
export async function loginWithTwoFactor(credentials: LoginCredentials): Promise<LoginResult> {
  const result = unwrapBody(await post('/login', credentials, { anonymous: true }));
  const data = isObject(result) ? result : {};
  if (readFlag(data.two_factor_required) && nonEmptyText(data.challenge_token)) {
    return { kind: 'two_factor', challengeToken: data.challenge_token };
  }
  const session = sessionOf(data);
  if (session) return { kind: 'session', ...session };
  throw missingSessionError();
}

/** The token and user of a sign-in answer: a non-empty token text and any user but null. */
export function sessionOf(answer: {
  token?: unknown;
  user?: unknown;
}): { token: string; user: unknown } | null {
  const { token, user } = answer;
  // Only undefined and null count as a missing user, so an empty object passes. An empty token
  // fails even when a user is present.
  return nonEmptyText(token) && user !== undefined && user !== null ? { token, user } : null;
}

/** The failure of a sign-in answer that holds no session. */
export function missingSessionError(): ApiError {
  // The 500 is set here, not read from the response: the request itself succeeded, and this lets
  // callers handle the unusable answer like other API errors.
  return new ApiError(
    500,
    'The sign-in response did not include a session.',
    undefined,
    undefined,
    'server_error',
  );
}

export interface TwoFactorChallenge {
  challengeToken: string;
  code?: string;
  recoveryCode?: string;
}

export interface SessionData {
  token?: string;
  user?: unknown;
  [member: string]: unknown;
}

/**
 * Unlike loginWithTwoFactor, this does not insist on a session: an answer that is not an object
 * gives an empty record. The caller has to check the result, for which sessionOf accepts this
 * shape.
 */
export async function completeTwoFactorChallenge(
  challenge: TwoFactorChallenge,
): Promise<SessionData> {
  const body: JsonObject = { challenge_token: challenge.challengeToken, device_name: DEVICE_NAME };
  // Only one proof is sent, and the recovery code wins when both are filled in. Empty strings
  // count as absent; with neither, the challenge goes out without a proof and the service decides.
  if (challenge.recoveryCode) body.recovery_code = challenge.recoveryCode;
  else if (challenge.code) body.code = challenge.code;
  const result = unwrapBody(await post('/two-factor/challenge', body, { anonymous: true }));
  return (isObject(result) ? result : {}) as SessionData;
}

export interface TwoFactorStatus {
  enabled: boolean;
  confirmed_at: string | null;
}

export async function fetchTwoFactorStatus(signal?: AbortSignal): Promise<TwoFactorStatus> {
  const result = unwrapBody(await apiFetch('/auth/two-factor', { signal }));
  const data = isObject(result) ? result : {};
  return {
    enabled: readFlag(data.enabled),
    confirmed_at: (data.confirmed_at as string | null | undefined) ?? null,
  };
}

export interface AuthenticatorSetup {
  secret: string;
  otpauth_url: string;
  qr_svg: string | null;
}

export async function enableTwoFactor(send: Sender): Promise<AuthenticatorSetup> {
  const result = unwrapBody(await keyedPost(send, '2fa-enable', '/two-factor/enable'));
  const data = isObject(result) ? result : {};
  // The setup cannot go on without both texts, so either one missing fails the call. The picture
  // is optional: a missing or blank one becomes null below.
  if (!nonEmptyText(data.secret) || !nonEmptyText(data.otpauth_url)) {
    throw new ApiError(
      500,
      'The server did not return an authenticator key.',
      undefined,
      undefined,
      'server_error',
    );
  }
  return {
    secret: data.secret,
    otpauth_url: data.otpauth_url,
    qr_svg: typeof data.qr_svg === 'string' && data.qr_svg.trim() !== '' ? data.qr_svg : null,
  };
}

/** Confirms the authenticator; returns the recovery codes. */
export async function confirmTwoFactor(code: string, send: Sender): Promise<string[]> {
  const result = unwrapBody(await keyedPost(send, '2fa-confirm', '/two-factor/confirm', { code }));
  const codes = isObject(result) ? result.recovery_codes : undefined;
  // Codes sent as numbers become text, 1234 giving "1234". An answer without a list gives an empty
  // array, not a failure, because the confirmation request has already succeeded by then.
  return Array.isArray(codes) ? codes.map((item) => String(item)) : [];
}

export async function disableTwoFactor(
  proof: { password?: string; code?: string },
  send: Sender,
): Promise<void> {
  // A non-empty password wins over the code. With neither, the undefined code is dropped by
  // JSON.stringify and the body is sent as "{}".
  const body = proof.password ? { password: proof.password } : { code: proof.code };
  await keyedPost(send, '2fa-disable', '/two-factor/disable', body);
}

/** Whether the service offers two-factor authentication; turns false for good on a 404 or 405. */
export function useTwoFactorAvailable(enabled = true): boolean {
  // Starts true, so the feature counts as offered until the service says otherwise. The state
  // belongs to the mounted component; a new mount asks again.
  const [available, setAvailable] = useState(true);
  useEffect(() => {
    // Once the answer is false the effect stops here, so the change of state causes no second
    // request.
    if (!enabled || !available) return;
    const controller = new AbortController();
    fetchTwoFactorStatus(controller.signal).catch((error: unknown) => {
      // Other failures, such as a lost connection, leave the value true. The abort check prevents
      // a state change after unmounting or after the hook was disabled.
      if (!controller.signal.aborted && isNotShipped(error)) setAvailable(false);
    });
    return () => controller.abort();
  }, [enabled, available]);
  return available;
}

// ---- recovery ----------------------------------------------------------------------------

export async function requestPasswordReset(email: string): Promise<void> {
  await post('/forgot-password', { email }, { anonymous: true });
}

export interface ResetPasswordRecord {
  token: string;
  email: string;
  password: string;
  password_confirmation: string;
}

export async function resetPassword(record: ResetPasswordRecord): Promise<void> {
  // The record is sent whole, so its field names are the names on the wire. The two passwords are
  // not compared here.
  await post('/reset-password', record, { anonymous: true });
}

function decodeOr(raw: string): string {
  try {
    // Malformed escapes make decodeURIComponent throw; a text such as "50%" is then kept as it
    // stands.
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** The token (and e-mail, when the link has one) of a pasted reset link or bare token. */
export function parseResetLink(text: string): { token: string; email?: string } {
  const trimmed = text.trim();
  // The token ends at the next slash, question mark, hash or white space, so a query string is
  // never taken as part of it. Text without this path is returned whole as the bare token, even
  // when it is empty.
  const match = /reset-password\/([^/?#\s]+)/.exec(trimmed);
  if (!match) return { token: trimmed };
  const emailMatch = /[?&]email=([^&#\s]*)/.exec(trimmed);
  const result: { token: string; email?: string } = { token: decodeOr(match[1] as string) };
  // Pluses become spaces before decoding, so that an encoded plus survives: "a+b%2Bc" gives "a
  // b+c", while the reverse order would give "a b c". An empty email parameter gives an empty
  // string, not a missing field.
  if (emailMatch) result.email = decodeOr((emailMatch[1] as string).replace(/\+/g, ' '));
  return result;
}

// ---- profile, e-mail, password, deletion --------------------------------------------------

export interface AccountProfile {
  name: string;
  email: string;
  phone: string | null;
  locale: string | null;
  pending_email: string | null;
  job_title?: string | null;
  country?: string | null;
  timezone?: string | null;
  bio?: string | null;
}

const OPTIONAL_PROFILE_FIELDS = ['job_title', 'country', 'timezone', 'bio'] as const;

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Accepts any body: fields of the wrong type fall back to an empty string or null instead of
 * throwing. An empty pending_email becomes null, so a non-null value means there is text, whereas
 * an empty phone stays empty.
 */
export function toProfile(body: unknown): AccountProfile {
  const record = isObject(body) ? body : {};
  const profile: AccountProfile = {
    name: typeof record.name === 'string' ? record.name : '',
    email: typeof record.email === 'string' ? record.email : '',
    phone: textOrNull(record.phone),
    locale: textOrNull(record.locale),
    pending_email: nonEmptyText(record.pending_email) ? record.pending_email : null,
  };
  for (const field of OPTIONAL_PROFILE_FIELDS) {
    // A field the service did not send stays absent, while one sent as null or as a non-text value
    // becomes null, so callers can tell the two apart.
    if (field in record) profile[field] = textOrNull(record[field]);
  }
  return profile;
}

export async function fetchAccountProfile(signal?: AbortSignal): Promise<AccountProfile> {
  return toProfile(unwrapBody(await apiFetch('/auth/me', { signal })));
}

export async function updateAccountProfile(
  fields: Record<string, unknown>,
): Promise<AccountProfile> {
  const body = await apiFetch('/auth/me', { method: 'PATCH', body: JSON.stringify(fields) });
  // The profile comes from the service's answer, not from the fields sent, so it shows what the
  // service returned after the change.
  return toProfile(unwrapBody(body));
}

export async function requestEmailChange(change: {
  email: string;
  current_password: string;
}): Promise<void> {
  await post('/me/email', change);
}

export async function changePassword(change: {
  current_password: string;
  password: string;
  password_confirmation: string;
}): Promise<void> {
  await post('/password', change);
}

export async function deleteAccount(password: string): Promise<void> {
  // Calls apiFetch directly because post is fixed to the POST method. The password travels in the
  // body, not in the address.
  await apiFetch('/auth/me', { method: 'DELETE', body: JSON.stringify({ password }) });
}
