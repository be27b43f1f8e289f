import type { SlateContest } from '../../domain/contest/value_object/SlateContest';
import type { TeamVO } from '../../domain/team/value_object/TeamVO';
import { ValueRecord } from '../../framework/equality/ValueRecord';

/** Where one of the player's teams stands against the picked contests. */
export type TeamStatus = 'selected' | 'joined' | 'idle';

function withoutDuplicateTeams(teams: readonly TeamVO[]): TeamVO[] {
  return teams.filter((team, index) => teams.findIndex((other) => other.equals(team)) === index);
}

/** Two objects of one contest code both stay: only the same object counts twice. */
function withoutDuplicateContests(contests: readonly SlateContest[]): SlateContest[] {
  return contests.filter((contest, index) => contests.indexOf(contest) === index);
}

export interface JoinSelectionsFields {
  /** In the order picked, or after a reload in the fresh list's order; see `teams` for those that count. */
  readonly pickedTeams: readonly TeamVO[];
  readonly contests: readonly SlateContest[];
}

/**
 * The player's picks for the next join: some of their teams and some of the slate's contests. Every change
 * gives a new value; the lists are its own.
 */
export class JoinSelections extends ValueRecord<JoinSelectionsFields>() {
  static empty(): JoinSelections {
    return new JoinSelections({ pickedTeams: [], contests: [] });
  }

  private static create(contests: readonly SlateContest[], teams: readonly TeamVO[]): JoinSelections {
    return new JoinSelections({
      pickedTeams: withoutDuplicateTeams(teams),
      contests: withoutDuplicateContests(contests),
    });
  }

  /** The picked teams against one contest, as they are; what an opened contest detail joins. */
  static singleContest(contest: SlateContest, teams: readonly TeamVO[]): JoinSelections {
    return new JoinSelections({ pickedTeams: [...teams], contests: [contest] });
  }

  /** Joined needs a picked contest: with none, a team is only ever selected or idle. */
  getTeamStatus(team: TeamVO): TeamStatus {
    if (this.contests.length > 0 && this.contests.every((contest) => contest.myJoinedTeamIds.includes(team.id))) {
      return 'joined';
    }
    return this.pickedTeams.some((picked) => picked.id === team.id) ? 'selected' : 'idle';
  }

  /** The picked teams that still have a picked contest to enter. */
  get teams(): TeamVO[] {
    return this.pickedTeams.filter((team) => this.getTeamStatus(team) === 'selected');
  }

  get teamIds(): number[] {
    return this.teams.map((team) => team.id);
  }

  get contestCodes(): string[] {
    return this.contests.map(({ contest }) => contest.code);
  }

  /** Join takes a tap as soon as one picked contest still takes entries. */
  get isJoinDisabled(): boolean {
    return !this.contests.some((contest) => contest.availability.joinable);
  }

  selectTeam(team: TeamVO): JoinSelections {
    return JoinSelections.create(this.contests, [...this.pickedTeams, team]);
  }

  unselectTeam(team: TeamVO): JoinSelections {
    const index = this.pickedTeams.findIndex((picked) => picked.equals(team));
    return JoinSelections.create(
      this.contests,
      this.pickedTeams.filter((_, at) => at !== index),
    );
  }

  selectContest(contest: SlateContest): JoinSelections {
    return JoinSelections.create([...this.contests, contest], this.pickedTeams);
  }

  unselectContest(contest: SlateContest): JoinSelections {
    return this.unselectContests([contest.contest.code]);
  }

  unselectContests(codes: readonly string[]): JoinSelections {
    return JoinSelections.create(
      this.contests.filter(({ contest }) => !codes.includes(contest.code)),
      this.pickedTeams,
    );
  }

  /**
   * The picks after a reload, in the fresh lists' order: teams gone, or already in every picked contest, drop
   * out; contests gone or no longer selectable drop out; the rest become their fresh values.
   */
  refresh(myTeams: readonly TeamVO[], selectableContests: readonly SlateContest[]): JoinSelections {
    const teamIds = this.teamIds;
    const codes = this.contestCodes;
    return JoinSelections.create(
      selectableContests.filter(({ contest }) => codes.includes(contest.code)),
      myTeams.filter((team) => teamIds.includes(team.id)),
    );
  }

  /** The picked contests that can take every picked team not yet in them (true), and the others (false). */
  groupByJoinabilityForSelectedTeams(): { readonly true: SlateContest[]; readonly false: SlateContest[] } {
    const teamIds = this.teamIds;
    return {
      true: this.contests.filter((contest) => contest.isJoinableFor(teamIds)),
      false: this.contests.filter((contest) => !contest.isJoinableFor(teamIds)),
    };
  }
}
