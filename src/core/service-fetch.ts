// How a request to the service leaves the app: an answer that a redirect brought from another
// address is never used. A redirect would carry a write's body, its Idempotency-Key and its request
// id to wherever it points (a 307 or 308 keeps them all; only the token is dropped on the hop).
//
// - In the browser the request asks not to be redirected (`redirect: 'manual'`): the browser stops
//   at the first redirect and hands back an opaque one (status 0), which is refused. The browser
//   hides where it pointed, so a redirect within the service's own origin is refused as well; the
//   service's API answers its paths directly and sends none.
// - On the phone React Native's fetch (over its XMLHttpRequest) does not read `redirect`, and its
//   HTTP client (OkHttp on Android) follows redirects before the app sees the answer. What the app
//   can do is read the answer's final address (`response.url`) and refuse an answer from another
//   origin; the request itself has gone on by then. A redirect within the origin is followed.
// - A client that hands back the redirect itself (Node's fetch with `redirect: 'manual'`, the tests'
//   client) gives its 3xx status, which is refused the same way.
// - An upload that follows its progress goes by XMLHttpRequest (service-upload.ts), which follows
//   redirects on both platforms: its answer is refused by its final address, in the browser any
//   address but the one asked.

import { normalOrigin } from './host-name';

/** A request that a redirect would have taken elsewhere: to the person, a failed request. */
export class RedirectRefusedError extends Error {
  constructor() {
    super('The answer came by a redirect, which the app does not follow.');
    this.name = 'RedirectRefusedError';
    Object.setPrototypeOf(this, RedirectRefusedError.prototype);
  }
}

const REDIRECT_STATUSES: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

/**
 * Scheme, host and port as the HTTP client reports them (see host-name.ts), so that one origin
 * written two ways compares equal; none for anything that is not a plain http(s) address.
 */
export function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address);
  if (!match) return null;
  const authority = match[2]!;
  // User info or a backslash make the host ambiguous between parsers: never the own origin.
  if (authority === '' || /[@\\]/.test(authority)) return null;
  return normalOrigin(match[1]!.toLowerCase(), authority);
}

/** What of an answer tells whether it came by a redirect. */
export type AnswerSource = Pick<Response, 'status'> & Partial<Pick<Response, 'type' | 'url'>>;

/**
 * Whether the answer to a request for `address` came by a redirect the app does not take: an
 * opaque redirect, a redirect status handed back unfollowed, or a final address on another origin.
 * An answer without a final address (a platform that does not say) is taken as it is.
 */
export function isRefusedRedirect(answer: AnswerSource, address: string): boolean {
  if (answer.type === 'opaqueredirect' || REDIRECT_STATUSES.has(answer.status)) return true;
  const finalAddress = typeof answer.url === 'string' ? answer.url : '';
  if (finalAddress === '') return false;
  const asked = originOf(address);
  return asked === null || originOf(finalAddress) !== asked;
}

/** `fetch` for the service's requests; rejects with `RedirectRefusedError` as described above. */
export async function serviceFetch(address: string, init: RequestInit): Promise<Response> {
  const response = await fetch(address, { ...init, redirect: 'manual' });
  if (isRefusedRedirect(response, address)) throw new RedirectRefusedError();
  return response;
}
