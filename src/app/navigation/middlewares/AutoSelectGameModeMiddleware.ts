import type { GameMode } from '../../domain/game_mode/GameMode';
import type { AppRoute } from '../../framework/navigation/AppRoute';
import type { Middleware } from '../../framework/navigation/Middleware';

/** What the middleware needs of `GameModeRepository`. */
export interface GameModeChoice {
  readonly enabledGameModes: readonly GameMode[];
  getSelectedGameMode(): GameMode;
  saveSelectedGameMode(mode: GameMode): Promise<void>;
}

/** Entering a game's page makes that game the player's choice, so the main page opens on it. */
export class AutoSelectGameModeMiddleware implements Middleware {
  constructor(
    readonly gameMode: GameMode,
    private readonly choice: GameModeChoice,
  ) {}

  async onEnter(): Promise<AppRoute | null> {
    if (this.choice.enabledGameModes.includes(this.gameMode) && this.choice.getSelectedGameMode() !== this.gameMode) {
      await this.choice.saveSelectedGameMode(this.gameMode);
    }
    return null;
  }
}
