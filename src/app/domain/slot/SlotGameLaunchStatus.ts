import { GameServerException } from '../../utilities/exceptions/GameServerException';

/** How a slot game's launch ended; once set, it stays for the page. */
export type SlotGameLaunchStatus = 'launched' | 'maintenance' | 'conflict';

export const gameLaunchConflictCode = 'GAME_LAUNCH_CONFLICT';

/**
 * A launch refused because the player's game runs elsewhere is a conflict; every other failure, of the server
 * or not, shows the game as under maintenance.
 */
export function launchStatusOfFailure(error: unknown): SlotGameLaunchStatus {
  return error instanceof GameServerException && error.isError(gameLaunchConflictCode) ? 'conflict' : 'maintenance';
}
