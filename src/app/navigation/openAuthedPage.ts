import { StringAppRoute } from '../framework/navigation/StringAppRoute';
import type { AppRouter } from './AppRouter';
import { readableRedirect } from './readableRedirect';
import { MainRoute } from './routes/MainRoute';
import { waitForNextFrame } from './waitForNextFrame';

/** After a login: the main page alone, then the page the player was on the way to, on top of it. */
export async function openAuthedPage(router: AppRouter, redirectTo: string | null): Promise<void> {
  await router.go(new MainRoute());
  const location = readableRedirect(router, redirectTo);
  if (location === null) return;
  await waitForNextFrame();
  void router.push(new StringAppRoute(location));
}
