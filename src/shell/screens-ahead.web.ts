// In the browser a screen's file is fetched the first time the screen opens. A person who loses
// the connection must still reach settings and sign out, so once a signed-in screen is up and the
// page has settled, the files of the way out (settings, then sign-in) are fetched ahead.
const QUIET_MS = 2500;

let pending: ReturnType<typeof setTimeout> | null = null;

export function fetchAhead(fetch: () => void): void {
  if (pending) return;
  pending = setTimeout(() => {
    pending = null;
    fetch();
  }, QUIET_MS);
}
