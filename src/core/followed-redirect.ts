// Which final address of an answer is refused when the platform followed redirects itself (an
// XMLHttpRequest does, on both platforms), beyond service-fetch.ts's rule for every request (an
// answer from another origin is refused). On the phone nothing more: OkHttp follows redirects
// within the service's origin for every request, and the app takes those answers as it always has.
export function refusesFollowedRedirect(_finalAddress: string, _asked: string): boolean {
  return false;
}
