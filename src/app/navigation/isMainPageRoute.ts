import { FantasyRoute } from './routes/FantasyRoute';
import { MainRoute } from './routes/MainRoute';
import { MyGamesRoute } from './routes/MyGamesRoute';
import { PickemRoute } from './routes/PickemRoute';
import { SlotRoute } from './routes/SlotRoute';

const mainPagePaths: ReadonlySet<string> = new Set(
  [new MainRoute(), new FantasyRoute(), new PickemRoute(), new SlotRoute(), new MyGamesRoute()].map(
    (route) => route.path,
  ),
);

/** Whether a link opens the root or a game mode's home, which take the whole stack instead of a page on it. */
export function isMainPageRoute(uri: URL): boolean {
  return mainPagePaths.has(uri.pathname);
}
