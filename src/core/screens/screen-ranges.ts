// Three-digit screen ids: sets of them written as a list of ranges and single ids ("001-034, 038,
// 040"), and the id a route names.

/** The ids of a list such as "001-034, 038-045, 073", both ends of a range included. */
export function screenIdSet(list: string): ReadonlySet<string> {
  const ids = new Set<string>();
  for (const part of list
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean)) {
    const [from = '', to = from] = part.split('-');
    const start = Number(from);
    const end = Number(to);
    if (!/^\d{3}$/.test(from) || !/^\d{3}$/.test(to) || end < start) {
      throw new Error(`Bad screen range: ${part}`);
    }
    for (let n = start; n <= end; n += 1) ids.add(String(n).padStart(3, '0'));
  }
  return ids;
}

const SCREEN_IN_ROUTE = /\/s\/(\d{3})/;

/**
 * The screen id a route names: the three digits after the first "/s/". With `at` "start" the route
 * must begin with "/s/" (a route the app opens, or a `next` to return to); with "anywhere" the
 * "/s/" may stand behind other path segments (a link). Whatever follows the digits is not looked at.
 */
export function screenIdInRoute(
  route: string,
  at: 'start' | 'anywhere' = 'anywhere',
): string | undefined {
  const match = SCREEN_IN_ROUTE.exec(route);
  if (!match || (at === 'start' && match.index !== 0)) return undefined;
  return match[1];
}
