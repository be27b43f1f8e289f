import { DirectionalComparable, sortedByKey } from '../../../utilities/sort/DirectionalComparable';
import type { BasicPlayerInfo } from '../../match/value_object/player/BasicPlayerInfo';
import { lineupPosition } from '../../match/value_object/player/lineupOrder';
import type { SlateDetail } from '../../slate/value_objects/detail/SlateDetail';
import type { ResultPlayer } from './ResultPlayer';

/** At least this many players make the top list; players tied with the last of them join it. */
const topPlayerCount = 10;

/** Orders and ranks of the results pages; each gives a new list, and every sort keeps ties in order. */
export const ResultPlayerExtension = {
  toBasicPlayerInfoList(players: readonly ResultPlayer[], detail: SlateDetail): BasicPlayerInfo[] {
    return players.map((player) => player.toBasicPlayerInfo(detail));
  },

  /** A lineup text outside the known three sorts before the starters. */
  sortedByLineUp(players: readonly ResultPlayer[]): ResultPlayer[] {
    return sortedByKey(players, (player) => DirectionalComparable.asc(lineupPosition(player.lineup)));
  },

  sortedByPointDesc(players: readonly ResultPlayer[]): ResultPlayer[] {
    return sortedByKey(players, (player) => DirectionalComparable.desc(player.pointCent));
  },

  /** By full name, by character codes: capitals before small letters. */
  sortedByName(players: readonly ResultPlayer[]): ResultPlayer[] {
    return sortedByKey(players, (player) => DirectionalComparable.asc(player.name.full));
  },

  /** Equal points share a rank and the next rank is skipped (1, 2, 2, 4). */
  getRankOf(players: readonly ResultPlayer[], player: ResultPlayer): number {
    return 1 + players.filter((other) => other.pointCent > player.pointCent).length;
  },

  /** The ten best scorers with positive points, and every further player tied with the tenth. */
  getTopPlayers(players: readonly ResultPlayer[]): ResultPlayer[] {
    const top: ResultPlayer[] = [];
    for (const player of ResultPlayerExtension.sortedByPointDesc(players)) {
      if (player.pointCent < 1) break;
      const last = top.at(-1);
      if (last !== undefined && player.pointCent !== last.pointCent && top.length >= topPlayerCount) break;
      top.push(player);
    }
    return top;
  },
};
