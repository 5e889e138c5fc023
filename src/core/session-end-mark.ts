// How many expired-session redirects the session has made. A launch or a guard takes the mark
// before a session check and compares it afterwards: a sign-out that redirected meanwhile is the
// route that stands. Apart from the session itself, so that the launch can take the mark without
// loading the session's code.
let redirects = 0;

/**
 * A mark to take before a session check whose failure would send the user to the sign-in
 * screen; hand it to `signInRedirectAllowed` afterwards.
 */
export function sessionEndMark(): number {
  return redirects;
}

/** Counts one expired-session redirect. */
export function countSessionEndRedirect(): void {
  redirects += 1;
}
