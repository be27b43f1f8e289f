import { StringAppRoute } from '../../../framework/navigation/StringAppRoute';
import type { AppRoute } from '../../../framework/navigation/AppRoute';

export interface RouteTable {
  destinationOf(route: AppRoute): unknown;
}

/**
 * The redirect when it is a path inside the app that the route table can open, else null: a login must
 * never send the player to another site, whatever a link or a page handed over.
 */
export function inAppRedirect(routes: RouteTable, redirect: string | null | undefined): string | null {
  if (redirect === null || redirect === undefined) return null;
  if (!redirect.startsWith('/') || redirect.startsWith('//') || redirect.includes('\\')) return null;
  return routes.destinationOf(new StringAppRoute(redirect)) === null ? null : redirect;
}
