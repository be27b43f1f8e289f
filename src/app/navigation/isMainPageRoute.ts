import { FantasyRoute } from './routes/FantasyRoute';
import { MainRoute } from './routes/MainRoute';
import { MyGamesRoute } from './routes/MyGamesRoute';
import { PickemRoute } from './routes/PickemRoute';
import { SlotRoute } from './routes/SlotRoute';

/** The game modes' homes, each of them the main page itself. */
const gameModeHomePaths: ReadonlySet<string> = new Set(
  [new FantasyRoute(), new PickemRoute(), new SlotRoute()].map((route) => route.path),
);

const mainPagePaths: ReadonlySet<string> = new Set([
  new MainRoute().path,
  new MyGamesRoute().path,
  ...gameModeHomePaths,
]);

/**
 * Whether a link opens the root, the joined games or a game mode's home, which take the whole stack instead of a
 * page on it.
 */
export function isMainPageRoute(uri: URL): boolean {
  return mainPagePaths.has(uri.pathname);
}

/** Whether a location path is a game mode's home: "/fantasy", "/pickem" or "/slot". */
export function isGameModeHome(path: string): boolean {
  return gameModeHomePaths.has(path);
}
