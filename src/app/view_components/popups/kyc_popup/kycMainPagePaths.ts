import { HomeRoute } from '../../../navigation/routes/HomeRoute';
import { MainRoute } from '../../../navigation/routes/MainRoute';
import { MeRoute } from '../../../navigation/routes/MeRoute';
import { MyGamesRoute } from '../../../navigation/routes/MyGamesRoute';
import { ResultRoute } from '../../../navigation/routes/ResultRoute';

const mainPagePaths: ReadonlySet<string> = new Set([
  MainRoute.pattern,
  HomeRoute.pattern,
  MyGamesRoute.pattern,
  ResultRoute.pattern,
  MeRoute.pattern,
]);

/** Whether a location path, matched whole, is one of the main page's tabs, where verification reminds and retreats. */
export function isKycMainPagePath(path: string): boolean {
  return mainPagePaths.has(path);
}
