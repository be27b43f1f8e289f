import type { PlayerRole } from './PlayerRole';
import type { SlatePlayer } from './SlatePlayer';

/** Look-ups over any sequence of slate players. */
export const SquadPlayerIterableExtension = {
  getPlayersByRoles(players: Iterable<SlatePlayer>, roles: ReadonlySet<PlayerRole>): SlatePlayer[] {
    return [...players].filter((player) => roles.has(player.role));
  },

  /** Throws when no player has the id: callers pass ids taken from the same list. */
  findById(players: Iterable<SlatePlayer>, id: string): SlatePlayer {
    for (const player of players) if (player.id === id) return player;
    throw new RangeError(`No element: no slate player has the id "${id}"`);
  },
};
