import type { MyJoinedTeam } from '../../slate/value_objects/my/MyJoinedTeam';
import {
  myJoinedContestsOf,
  rubyPrizeCentOf,
  winningPrizeCentOf,
  type MySlateMixin,
} from '../../slate/value_objects/my/MySlateMixin';
import { ListedSlate } from '../../slate/value_objects/ListedSlate';
import type { SlateStatus } from '../../slate/value_objects/SlateStatus';
import type { Sport } from '../../sport/Sport';

/** What both kinds of the player's slates hold. */
export interface MySlateFields {
  readonly sport: Sport;
  readonly targetId: string;
  readonly slateStatus: SlateStatus;
  readonly startsAt: Date;
  /** `startsAt` plus the kickoff duration of the slate's own sport. */
  readonly kickoffTimeoutAt: Date;
  /** The private contests of this slate the player is in. */
  readonly myPrivateContests: number;
  /** The player's fantasy teams for this slate. */
  readonly myTeams: number;
  /** The player's entries over all contests of this slate. */
  readonly allJoinedTeams: number;
  readonly myJoinedTeams: readonly MyJoinedTeam[];
  readonly tournamentName: string;
  /** May be empty. */
  readonly countryName: string;
  readonly isLineupsOut: boolean;
  readonly lineupAvatars: readonly string[];
}

/** The fields, status and prize sums that both kinds of the player's slates share. */
export abstract class MySlateBase extends ListedSlate implements MySlateFields, MySlateMixin {
  readonly sport: Sport;
  readonly targetId: string;
  readonly slateStatus: SlateStatus;
  readonly startsAt: Date;
  readonly kickoffTimeoutAt: Date;
  readonly myPrivateContests: number;
  readonly myTeams: number;
  readonly allJoinedTeams: number;
  readonly myJoinedTeams: readonly MyJoinedTeam[];
  readonly tournamentName: string;
  readonly countryName: string;
  readonly isLineupsOut: boolean;
  readonly lineupAvatars: readonly string[];

  protected constructor(fields: MySlateFields) {
    super();
    this.sport = fields.sport;
    this.targetId = fields.targetId;
    this.slateStatus = fields.slateStatus;
    this.startsAt = fields.startsAt;
    this.kickoffTimeoutAt = fields.kickoffTimeoutAt;
    this.myPrivateContests = fields.myPrivateContests;
    this.myTeams = fields.myTeams;
    this.allJoinedTeams = fields.allJoinedTeams;
    this.myJoinedTeams = fields.myJoinedTeams;
    this.tournamentName = fields.tournamentName;
    this.countryName = fields.countryName;
    this.isLineupsOut = fields.isLineupsOut;
    this.lineupAvatars = fields.lineupAvatars;
  }

  get winningPrizeCent(): number {
    return winningPrizeCentOf(this);
  }

  get rubyPrizeCent(): number {
    return rubyPrizeCentOf(this);
  }

  get myJoinedContests(): number {
    return myJoinedContestsOf(this);
  }
}
