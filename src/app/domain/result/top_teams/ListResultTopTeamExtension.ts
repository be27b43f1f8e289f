import { ContestEntryFeeType } from '../../contest/value_object/ContestEntryFeeType';
import type { ResultTopTeam } from './ResultTopTeam';

/** The larger prize first, then more points, then the earlier entry slip. */
function compareTeams(a: ResultTopTeam, b: ResultTopTeam): number {
  if (a.prize !== b.prize) return b.prize - a.prize;
  if (a.teamPointsCent !== b.teamPointsCent) return b.teamPointsCent - a.teamPointsCent;
  return a.slipId - b.slipId;
}

export const ListResultTopTeamExtension = {
  /** The coin teams in order, then the ruby teams as the server sent them. */
  sorted(teams: readonly ResultTopTeam[]): ResultTopTeam[] {
    const coin = teams.filter((team) => team.entryFeeType === ContestEntryFeeType.coin).sort(compareTeams);
    const ruby = teams.filter((team) => team.entryFeeType === ContestEntryFeeType.ruby);
    return [...coin, ...ruby];
  },
};
