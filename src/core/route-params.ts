// How a screen reads the parameters of its route, by name: a parameter given more than once
// counts by its first value, and a blank value (empty, or only spaces) counts as absent. Values
// come as the route wrote them; a screen that wants one trimmed trims it where it reads it.
// The hooks that read the screen's own route are in use-route-params.ts.
import { isBlank } from './records';

/** A route's query as the router gives it: a parameter given more than once is the list of its values. */
export type RouteQuery = Readonly<Record<string, string | readonly string[] | undefined>>;

/** The values of the parameters asked for; an absent or blank one is left out. */
export type RouteParamValues<N extends string> = { readonly [K in N]?: string };

/** Which value of a parameter given more than once counts: its first, or none at all. */
export type RepeatedParam = 'first' | 'none';

/** A route parameter's first value; an absent one is empty. Blanks are kept as they are. */
export function firstParam(value: string | readonly string[] | null | undefined): string {
  if (typeof value === 'string') return value;
  return value?.[0] ?? '';
}

/** The named parameters of a query, read by the rules above. */
export function readRouteParams<N extends string>(
  query: RouteQuery,
  names: readonly N[],
  repeated: RepeatedParam = 'first',
): RouteParamValues<N> {
  const values: { [K in N]?: string } = {};
  for (const name of names) {
    let value: unknown = query[name];
    if (Array.isArray(value)) value = repeated === 'first' ? value[0] : undefined;
    if (typeof value === 'string' && !isBlank(value)) values[name] = value;
  }
  return values;
}
