import { MainPageTabKey } from '../../domain/home/MainPageTabKey';
import type { AppRoute } from '../../framework/navigation/AppRoute';
import type { Middleware } from '../../framework/navigation/Middleware';
import type { StringAppRoute } from '../../framework/navigation/StringAppRoute';
import { EntriesRoute } from '../routes/EntriesRoute';
import { GameHistoryRoute } from '../routes/GameHistoryRoute';
import { HomeRoute } from '../routes/HomeRoute';
import { MeRoute } from '../routes/MeRoute';
import { MyGamesRoute } from '../routes/MyGamesRoute';
import { PicksRoute } from '../routes/PicksRoute';
import { ResultRoute } from '../routes/ResultRoute';

function routeOfTab(tab: MainPageTabKey | null): AppRoute {
  switch (tab) {
    case 'joined':
      return new MyGamesRoute();
    case 'result':
      return new ResultRoute();
    case 'me':
      return new MeRoute();
    case 'picks':
      return new PicksRoute();
    case 'entries':
      return new EntriesRoute();
    case 'history':
      return new GameHistoryRoute();
    case 'home':
    case null:
      return new HomeRoute();
  }
}

const tabPaths: ReadonlySet<string> = new Set(MainPageTabKey.values.map((tab) => routeOfTab(tab).path));

/** Whether a route is one of the main page's tabs that "/" ends on. */
export function isMainPageTabRoute(route: AppRoute): boolean {
  return tabPaths.has(route.path);
}

/** "/" itself is never shown: it always ends on the main page's tab that its "tab" names. */
export class MainPageMiddleware implements Middleware {
  onEnter(incoming: StringAppRoute): Promise<AppRoute | null> {
    const url = new URL(incoming.path, 'http://app.invalid');
    if (url.pathname !== '/') return Promise.resolve(null);
    // A key given twice counts with its last value.
    const tab = url.searchParams.getAll('tab').at(-1) ?? null;
    return Promise.resolve(routeOfTab(MainPageTabKey.fromRouteParameter(tab)));
  }
}
