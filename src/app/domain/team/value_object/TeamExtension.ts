import { DirectionalComparable, sortedByKey } from '../../../utilities/sort/DirectionalComparable';
import type { SlateContest } from '../../contest/value_object/SlateContest';
import { SlateContestListExtension } from '../../contest/value_object/SlateContest';
import type { TeamVO } from './TeamVO';

/** Questions the slate page asks over the player's teams. */
export const TeamExtension = {
  sortedById(teams: Iterable<TeamVO>): TeamVO[] {
    return sortedByKey(teams, (team) => DirectionalComparable.asc(team.id));
  },

  /** The teams in at least one of the contests. */
  findTeamsJoinAnyContests(teams: Iterable<TeamVO>, contests: readonly SlateContest[]): TeamVO[] {
    return [...teams].filter((team) => SlateContestListExtension.isAnyJoinedWith(contests, team));
  },

  /** Every team in every contest. */
  isAllTeamJoinContests(teams: Iterable<TeamVO>, contests: readonly SlateContest[]): boolean {
    return [...teams].every((team) => SlateContestListExtension.isAllContestsJoinedWith(contests, team));
  },
};
