import { use, useCallback, useEffect, useRef } from 'react';
import type { GameMode } from '../../domain/game_mode/GameMode';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { gameModeHomeRoute } from './gameModeHomeRoute';
import { GameModeSwitcherContext } from './GameModeSwitcher';

/**
 * `goToGameModeHome(mode)`: switches the player to the mode through the main page around the view, then, while
 * the view is still shown, replaces the page stack with that mode's home.
 */
export function useGameModeHomeNavigation(): (mode: GameMode) => Promise<void> {
  const switcher = use(GameModeSwitcherContext);
  const router = useAppRouter();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    async (mode: GameMode) => {
      await switcher?.changeGameMode(mode);
      if (!mounted.current) return;
      await router.go(gameModeHomeRoute(mode));
    },
    [router, switcher],
  );
}
