import { use, useCallback } from 'react';
import type { GameMode } from '../../domain/game_mode/GameMode';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { gameModeHomeRoute } from './gameModeHomeRoute';
import { GameModeSwitcherContext } from './GameModeSwitcher';
import { useMountedRef } from '../../framework/view_model/useMountedRef';

/**
 * `goToGameModeHome(mode)`: switches the player to the mode through the main page around the view, then, while
 * the view is still shown, replaces the page stack with that mode's home.
 */
export function useGameModeHomeNavigation(): (mode: GameMode) => Promise<void> {
  const switcher = use(GameModeSwitcherContext);
  const router = useAppRouter();
  const mountedRef = useMountedRef();
  return useCallback(
    async (mode: GameMode) => {
      await switcher?.changeGameMode(mode);
      if (!mountedRef.current) return;
      await router.go(gameModeHomeRoute(mode));
    },
    [mountedRef, router, switcher],
  );
}
