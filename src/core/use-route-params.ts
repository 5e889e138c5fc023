// The parameters of the screen's own route, read by the rules of route-params.ts.
import { readRouteParams, type RouteParamValues } from './route-params';
import { useRouteQuery } from './route-query';

export { useRouteQuery };

/** The named parameters of the screen's route: `useRouteParams('reference', 'tab')`. */
export function useRouteParams<N extends string>(...names: N[]): RouteParamValues<N> {
  return readRouteParams(useRouteQuery(), names);
}

/**
 * The named parameters of the screen's route where only a parameter given once counts: one given
 * more than once is absent, for a screen that a repeated parameter leaves unsure of its record.
 */
export function useSingleRouteParams<N extends string>(...names: N[]): RouteParamValues<N> {
  return readRouteParams(useRouteQuery(), names, 'none');
}
