import { use, useCallback } from 'react';
import type { GameMode } from '../../domain/game_mode/GameMode';
import { useAppRouter } from '../../navigation/AppRouterContext';
import { gameModeHomeRoute } from './gameModeHomeRoute';
import { GameModeSwitcherContext } from './GameModeSwitcher';
import { useMountedRef } from '../../framework/view_model/useMountedRef';

/**
 * `goToGameModeHome(mode)`: switches the player to the mode through the main page around the view, then, while
 * the view is still shown, replaces the page stack with that mode's home. The page being left is asked first:
 * a refusal must leave the mode as it was, not switch it under a page that stays.
 */
export function useGameModeHomeNavigation(): (mode: GameMode) => Promise<void> {
  const switcher = use(GameModeSwitcherContext);
  const router = useAppRouter();
  const mountedRef = useMountedRef();
  return useCallback(
    async (mode: GameMode) => {
      const gone = () => !mountedRef.current;
      // The page may have gone while the player was asked (a logout's go to login): nothing is left to switch.
      if (!(await router.allowLeave()) || gone()) return;
      await switcher?.changeGameMode(mode);
      if (gone()) return;
      await router.go(gameModeHomeRoute(mode), { force: true });
    },
    [mountedRef, router, switcher],
  );
}
