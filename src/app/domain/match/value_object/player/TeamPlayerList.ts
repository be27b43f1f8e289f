import { DirectionalComparable, sortedByKey } from '../../../../utilities/sort/DirectionalComparable';
import type { SlateDetail } from '../../../slate/value_objects/detail/SlateDetail';
import type { BasicPlayerInfo } from './BasicPlayerInfo';
import { PlayerRole } from './PlayerRole';
import type { TeamPlayerVO } from './TeamPlayerVO';

/** Look-ups and orders over a saved team's players; the sorts give new lists. */
export const TeamPlayerList = {
  /** Throws when no player of the team has the id. */
  findById(players: readonly TeamPlayerVO[], id: string): TeamPlayerVO {
    const player = players.find((candidate) => candidate.id === id);
    if (player === undefined) throw new RangeError(`No element: no team player has the id "${id}"`);
    return player;
  },

  toBasicPlayerInfoList(players: readonly TeamPlayerVO[], detail: SlateDetail): BasicPlayerInfo[] {
    return players.map((player) => player.toBasicPlayerInfo(detail));
  },

  /** In the declaration order of the roles. */
  sortByRole(players: readonly TeamPlayerVO[]): TeamPlayerVO[] {
    return sortedByKey(players, (player) => DirectionalComparable.asc(PlayerRole.values.indexOf(player.role)));
  },

  /** By displayed name, case-sensitive: capitals come first. */
  sortByName(players: readonly TeamPlayerVO[]): TeamPlayerVO[] {
    return sortedByKey(players, (player) => DirectionalComparable.asc(player.name.displayed));
  },
};
