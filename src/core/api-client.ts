// Every JSON request to the service: address, fixed headers, bearer token, parsing, errors and
// the one 401 hook. No retry, no cache. A request with a cancel signal has no time-out (a screen's
// read ends when the screen does; a caller that bounds its own wait cancels it, like the
// sign-out's logout); one without a signal, which nothing else could end, is given up after the
// silence bound (`SILENCE_MS`), so that no answer that never comes holds one of the few requests
// the phone's HTTP client runs to the service at once. A 401 is reported with the device's session
// mark when the request started (`deviceSessionMark`), so that the session the refused token was
// sent in is known, whatever has been stored since.
import { currentLocale } from '@/i18n/locale-store';

import { deviceSessionMark } from './account-device-data';
import { API_BASE } from './config';
import { apiErrorFrom, invalidJsonBody } from './api-error';
import { newRequestId } from './idempotency';
import { loadRequestBounds } from './request-bounds-module';
import { serviceFetch } from './service-fetch';
import { accessToken as storedAccessToken } from './session-tokens';

export interface ApiFetchOptions {
  method?: string;
  /** A JSON text the caller has already serialised. */
  body?: string;
  /**
   * Cancels the request when fired. Without one the request is given up (`SendTimedOut`) once it
   * has had no answer for `SILENCE_MS`, and cancelled.
   */
  signal?: AbortSignal;
  /** Extra headers; the fixed ones win. */
  headers?: Record<string, string>;
  /**
   * Absent: the stored token. An empty text: no Authorization header (anonymous call). A token
   * given here is sent as one of the session the device holds when the call is made: a caller
   * that read it earlier checks first that its session still stands (the offline replay does).
   */
  accessToken?: string;
  idempotencyKey?: string;
  requestId?: string;
}

/**
 * Told of a 401: the path refused, the token that request carried, and the device's session mark
 * when the request started (the session it was sent in).
 */
export type UnauthorizedHandler = (path: string, refusedToken: string, sessionMark: number) => void;

let unauthorizedHandler: UnauthorizedHandler | null = null;

const UNREPORTED_401_PATHS = [
  '/auth/logout',
  '/auth/login',
  '/auth/register',
  '/auth/two-factor/challenge',
];

export function setUnauthorizedHandler(handler: UnauthorizedHandler | null): void {
  unauthorizedHandler = handler;
}

/**
 * Tells the installed handler of a 401 on a request that carried a token (sign-in and the like
 * excepted), with the token it carried: `carried` is that token, or none when it went without;
 * `sessionMark` is `deviceSessionMark()` as the request started.
 */
export function notifyUnauthorized(
  status: number,
  carried: string | null | undefined,
  path: string,
  sessionMark: number,
): void {
  if (status !== 401 || !carried || !unauthorizedHandler) return;
  if (UNREPORTED_401_PATHS.some((prefix) => path.startsWith(prefix))) return;
  try {
    unauthorizedHandler(path, carried, sessionMark);
  } catch {
    // The handler's failure is its own business; the request's error still goes to the caller.
  }
}

export function isAbortError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

/** The parsed body: nothing for an empty one, the JSON value, or the invalid-JSON object. */
export function parseBody(text: string): { value: unknown; json: boolean } {
  if (text === '') return { value: undefined, json: true };
  try {
    return { value: JSON.parse(text), json: true };
  } catch {
    return { value: invalidJsonBody(text), json: false };
  }
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === lower);
}

function setHeader(headers: Record<string, string>, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === lower) delete headers[key];
  headers[name] = value;
}

/**
 * Calls the service and returns the parsed answer; raises `ApiError` for a status outside 200-299
 * and for a success whose body is not JSON (a captive portal or proxy page is not a success). An
 * answer that a redirect brought from elsewhere is refused (`RedirectRefusedError`). Without a
 * cancel signal, an answer that has not come within `SILENCE_MS` is given up (`SendTimedOut`).
 */
export async function apiFetch<T = unknown>(
  path: string,
  options: ApiFetchOptions = {},
): Promise<T> {
  if (!path.startsWith('/')) throw new Error('SLV API paths must begin with /');
  // Taken before the token is read: a session that changes while it is read moves the mark.
  const sessionMark = deviceSessionMark();
  const token = options.accessToken !== undefined ? options.accessToken : await storedAccessToken();

  const headers: Record<string, string> = { ...options.headers };
  setHeader(headers, 'Accept', 'application/json');
  setHeader(headers, 'Accept-Language', currentLocale());
  if (options.body && !hasHeader(headers, 'Content-Type')) {
    setHeader(headers, 'Content-Type', 'application/json');
  }
  const carriedToken = typeof token === 'string' && token !== '';
  if (carriedToken) setHeader(headers, 'Authorization', `Bearer ${token}`);
  if (options.idempotencyKey) setHeader(headers, 'Idempotency-Key', options.idempotencyKey);
  setHeader(headers, 'X-Request-Id', options.requestId || newRequestId());

  const address = `${API_BASE}${path}`;
  const send = async (signal: AbortSignal) => {
    const response = await serviceFetch(address, {
      method: options.method ?? 'GET',
      headers,
      body: options.body,
      signal,
    });
    return { response, text: await response.text() };
  };
  const { response, text } = options.signal
    ? await send(options.signal)
    : await (await loadRequestBounds()).withinRequestBound(send);
  const headerRequestId = response.headers.get('X-Request-Id');
  const { value, json } = parseBody(text);

  if (response.status >= 200 && response.status <= 299 && json) return value as T;

  notifyUnauthorized(response.status, carriedToken ? token : null, path, sessionMark);
  throw apiErrorFrom(response.status, value, headerRequestId, response.headers.get('Retry-After'));
}
