// Which final address of an answer is refused when the browser followed redirects itself (it does
// for an XMLHttpRequest, which cannot ask otherwise). Every other request of the browser stops at
// the first redirect (`redirect: 'manual'`) and takes no answer that came by one, the service's own
// origin included; the upload keeps that rule by its final address: an answer from any address but
// the one asked is refused.
function withoutFragment(address: string): string {
  return new URL(address).href.replace(/#.*$/, '');
}

export function refusesFollowedRedirect(finalAddress: string, asked: string): boolean {
  if (finalAddress === '') return false;
  try {
    return withoutFragment(finalAddress) !== withoutFragment(asked);
  } catch {
    return true;
  }
}
