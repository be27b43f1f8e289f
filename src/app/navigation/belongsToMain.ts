import { HomeRoute } from './routes/HomeRoute';
import { MainRoute } from './routes/MainRoute';
import { MeRoute } from './routes/MeRoute';
import { MyGamesRoute } from './routes/MyGamesRoute';
import { ResultRoute } from './routes/ResultRoute';

const mainLocations: ReadonlySet<string> = new Set(
  [new MainRoute(), new HomeRoute(), new MyGamesRoute(), new ResultRoute(), new MeRoute()].map((route) => route.path),
);

/** Whether a location path is one of the main page's own: "/", "/home", "/slate/my", "/result", "/me". */
export function belongsToMain(path: string): boolean {
  return mainLocations.has(path);
}
