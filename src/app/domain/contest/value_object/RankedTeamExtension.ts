import { DirectionalComparable, sortedByKey } from '../../../utilities/sort/DirectionalComparable';
import type { RankedTeam } from './RankedTeam';

/** Unranked teams sort after every ranked one and tie among themselves. */
const unrankedKey = Number.POSITIVE_INFINITY;

/** The standard orders of a contest's teams; each gives a new list. */
export const RankedTeamExtension = {
  sortedByScore(teams: Iterable<RankedTeam>): RankedTeam[] {
    return sortedByKey(teams, (team) => DirectionalComparable.desc(team.scoreCent));
  },

  sortedByRank(teams: Iterable<RankedTeam>): RankedTeam[] {
    return sortedByKey(teams, (team) => DirectionalComparable.asc(team.rank ?? unrankedKey));
  },

  /** By rank, ties by score from the highest, unranked teams last; otherwise in the given order. */
  sorted(teams: Iterable<RankedTeam>): RankedTeam[] {
    return RankedTeamExtension.sortedByRank(RankedTeamExtension.sortedByScore(teams));
  },
};
