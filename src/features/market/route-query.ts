// A screen's filter query as it travels from one route to the next: an ordered list of name and
// value pairs, written in the form encoding of the endpoint table (a blank as "+", brackets and
// every other reserved character percent-encoded). Typed text is only ever a value.
import { formQueryText, pageNumber } from '@/core/endpoints';

/** A route's query parameters as the router hands them over. */
export type RouteParams = Readonly<Record<string, string | readonly string[] | null | undefined>>;

/** Ordered name and value pairs; a name may repeat (`types[]`). */
export class RouteQuery {
  private readonly pairs: [string, string][] = [];

  append(name: string, value: string): this {
    this.pairs.push([name, value]);
    return this;
  }

  /** Replaces the first pair of the name where it stands and drops the others; else appends. */
  set(name: string, value: string): this {
    const at = this.pairs.findIndex(([key]) => key === name);
    if (at < 0) return this.append(name, value);
    this.pairs[at] = [name, value];
    for (let index = this.pairs.length - 1; index > at; index -= 1) {
      if (this.pairs[index]![0] === name) this.pairs.splice(index, 1);
    }
    return this;
  }

  delete(name: string): this {
    for (let index = this.pairs.length - 1; index >= 0; index -= 1) {
      if (this.pairs[index]![0] === name) this.pairs.splice(index, 1);
    }
    return this;
  }

  get(name: string): string | null {
    return this.pairs.find(([key]) => key === name)?.[1] ?? null;
  }

  getAll(name: string): string[] {
    return this.pairs.filter(([key]) => key === name).map(([, value]) => value);
  }

  get size(): number {
    return this.pairs.length;
  }

  entries(): readonly (readonly [string, string])[] {
    return this.pairs.map(([name, value]) => [name, value] as const);
  }

  /** The pairs written out, without the leading "?". */
  toString(): string {
    return formQueryText(this.pairs).slice(1);
  }
}

/** The query as a list query text: "" when empty, else "?" and the pairs. */
export function queryString(query: RouteQuery): string {
  return formQueryText(query.entries());
}

/**
 * A new query from route parameters: first every non-empty value of each array name, in the
 * order given (a list gives its non-empty entries, a single text one pair); then each scalar name
 * whose parameter is a single text that is not blank, with its value untrimmed.
 */
export function cloneQuery(
  params: RouteParams,
  arrayNames: readonly string[],
  scalarNames: readonly string[],
): RouteQuery {
  const query = new RouteQuery();
  for (const name of arrayNames) {
    const value = params[name];
    const values = Array.isArray(value) ? value : typeof value === 'string' ? [value] : [];
    for (const item of values) {
      if (typeof item === 'string' && item !== '') query.append(name, item);
    }
  }
  for (const name of scalarNames) {
    const value = params[name];
    if (typeof value === 'string' && value.trim() !== '') query.set(name, value);
  }
  return query;
}

/** Sets `page` (a whole number of at least 1) in place of any earlier one; the same query back. */
export function setPageAndReset(query: RouteQuery, page: number = 1): RouteQuery {
  return query.set('page', String(pageNumber(page)));
}

/** "/s/<id>", then "?" and the query when it holds any pair. */
export function routeWithQuery(screenId: string, query: RouteQuery): string {
  return `/s/${screenId}${queryString(query)}`;
}
