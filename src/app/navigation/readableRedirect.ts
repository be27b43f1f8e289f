import { UriAppRoute } from '../framework/navigation/UriAppRoute';
import type { AppRouter } from './AppRouter';
import { inAppLocation } from './stack/inAppLocation';

/**
 * The return path of a login comes from the address bar, so it is taken only as a path of this app that a
 * route answers: never another origin, a scheme or a location the route table does not know.
 */
export function readableRedirect(router: Pick<AppRouter, 'canEnter'>, redirectTo: string | null): string | null {
  if (redirectTo === null || !redirectTo.startsWith('/')) return null;
  const location = inAppLocation(redirectTo);
  if (location === null) return null;
  return router.canEnter(new UriAppRoute(new URL(location, 'http://app.invalid'))) ? location : null;
}
