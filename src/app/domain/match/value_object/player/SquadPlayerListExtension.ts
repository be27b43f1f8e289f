import { DirectionalComparable, sortedByKey } from '../../../../utilities/sort/DirectionalComparable';
import type { SlateDetail } from '../../../slate/value_objects/detail/SlateDetail';
import type { BasicPlayerInfo } from './BasicPlayerInfo';
import { lineupPosition } from './lineupOrder';
import type { SlatePlayer } from './SlatePlayer';

function sortInPlace(players: SlatePlayer[], key: (player: SlatePlayer) => DirectionalComparable<string | number>) {
  players.splice(0, players.length, ...sortedByKey(players, key));
}

/**
 * Orders of the team-building player grid. The sorts work in place and are stable, so a caller can
 * layer them (by name, then by its key, then by lineup) and keep each earlier order among ties.
 */
export const SquadPlayerListExtension = {
  /** By displayed name, letter case ignored, compared by UTF-16 code units. */
  sortByName(players: SlatePlayer[]): void {
    sortInPlace(players, (player) => DirectionalComparable.asc(player.name.displayed.toLowerCase()));
  },

  /** A lineup text outside the known three sorts before the starters. */
  sortByLineup(players: SlatePlayer[]): void {
    sortInPlace(players, (player) => DirectionalComparable.asc(lineupPosition(player.lineup)));
  },

  toBasicPlayerInfoList(players: readonly SlatePlayer[], detail: SlateDetail): BasicPlayerInfo[] {
    return players.map((player) => player.toBasicPlayerInfo(detail));
  },
};
