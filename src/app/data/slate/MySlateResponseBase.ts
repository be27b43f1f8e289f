import type { MySlateData } from '../../domain/slate/value_objects/my/MySlateData';
import type { MyJoinedTeam } from '../../domain/slate/value_objects/my/MyJoinedTeam';
import type { SlateStatus } from '../../domain/slate/value_objects/SlateStatus';
import type { Sport } from '../../domain/sport/Sport';
import { dateTimeToJson } from '../../utilities/wire/wireDateTime';

/** The keys that both kinds of the player's slates start with. */
export interface MySlateResponseFields {
  readonly sport: Sport;
  readonly targetId: string;
  readonly tournamentId: string;
  readonly status: SlateStatus;
  readonly startsAt: Date;
  /** The private contests of this slate the player is in. */
  readonly myPrivateContests: number;
  /** The player's fantasy teams for this slate. */
  readonly myTeams: number;
  /** The player's entries over all contests of this slate. */
  readonly allJoinedTeams: number;
  readonly myJoinedTeams: readonly MyJoinedTeam[];
}

/** What both kinds of the player's slates of GET "/slates/my" read, write and map alike. */
export abstract class MySlateResponseBase implements MySlateResponseFields {
  readonly sport: Sport;
  readonly targetId: string;
  readonly tournamentId: string;
  readonly status: SlateStatus;
  readonly startsAt: Date;
  readonly myPrivateContests: number;
  readonly myTeams: number;
  readonly allJoinedTeams: number;
  readonly myJoinedTeams: readonly MyJoinedTeam[];

  protected constructor(fields: MySlateResponseFields) {
    this.sport = fields.sport;
    this.targetId = fields.targetId;
    this.tournamentId = fields.tournamentId;
    this.status = fields.status;
    this.startsAt = fields.startsAt;
    this.myPrivateContests = fields.myPrivateContests;
    this.myTeams = fields.myTeams;
    this.allJoinedTeams = fields.allJoinedTeams;
    this.myJoinedTeams = fields.myJoinedTeams;
  }

  protected sharedJson(): Record<string, unknown> {
    return {
      sport: this.sport.toJson(),
      targetId: this.targetId,
      tournamentId: this.tournamentId,
      status: this.status.toJson(),
      startsAt: dateTimeToJson(this.startsAt),
      myPrivateContests: this.myPrivateContests,
      myTeams: this.myTeams,
      allJoinedTeams: this.allJoinedTeams,
      myJoinedTeams: this.myJoinedTeams.map((team) => team.toJson()),
    };
  }

  /** The data holders call the server's status `slateStatus`. */
  protected sharedData(): MySlateData {
    return {
      sport: this.sport,
      targetId: this.targetId,
      tournamentId: this.tournamentId,
      slateStatus: this.status,
      startsAt: this.startsAt,
      myPrivateContests: this.myPrivateContests,
      myTeams: this.myTeams,
      allJoinedTeams: this.allJoinedTeams,
      myJoinedTeams: this.myJoinedTeams,
    };
  }
}
