import { GameMode } from '../../domain/game_mode/GameMode';
import type { AppRouteData } from '../../navigation/AppRouteData';
import { FantasyRoute } from '../../navigation/routes/FantasyRoute';
import { PickemRoute } from '../../navigation/routes/PickemRoute';
import { SlotRoute } from '../../navigation/routes/SlotRoute';

/** The home route of a game mode: the main page on its home tab in that mode. */
export function gameModeHomeRoute(mode: GameMode): AppRouteData {
  if (mode === GameMode.slot) return new SlotRoute();
  if (mode === GameMode.pickem) return new PickemRoute();
  return new FantasyRoute();
}
