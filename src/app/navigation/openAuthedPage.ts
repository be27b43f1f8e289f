import { StringAppRoute } from '../framework/navigation/StringAppRoute';
import { UriAppRoute } from '../framework/navigation/UriAppRoute';
import type { AppRouter } from './AppRouter';
import { MainRoute } from './routes/MainRoute';
import { inAppLocation } from './stack/inAppLocation';
import { waitForNextFrame } from './waitForNextFrame';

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

/** After a login: the main page alone, then the page the player was on the way to, on top of it. */
export async function openAuthedPage(router: AppRouter, redirectTo: string | null): Promise<void> {
  await router.go(new MainRoute());
  const location = readableRedirect(router, redirectTo);
  if (location === null) return;
  await waitForNextFrame();
  void router.push(new StringAppRoute(location));
}
