// The one place the app asks the router for the query of the route a screen is on. Screens read
// their parameters through the hooks of use-route-params.ts, never from the router directly.
import { useLocalSearchParams } from 'expo-router';

import type { RouteQuery } from './route-params';

/** The query of the screen's own route. */
export function useRouteQuery(): RouteQuery {
  return useLocalSearchParams();
}
