import { createContext } from 'react';
import type { GameMode } from '../../domain/game_mode/GameMode';

/** What the main page's view model offers the views inside the page: the switch of the player's game mode. */
export interface GameModeSwitcher {
  /** Completes once the new mode is stored; switching to the current mode does nothing. */
  changeGameMode(mode: GameMode): Promise<void>;
}

/** The switcher of the main page around a view; null outside a main page. */
export const GameModeSwitcherContext = createContext<GameModeSwitcher | null>(null);
