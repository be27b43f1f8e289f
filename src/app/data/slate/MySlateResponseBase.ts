import type { MySlateData } from '../../domain/slate/value_objects/my/MySlateData';
import type { MyJoinedTeam } from '../../domain/slate/value_objects/my/MyJoinedTeam';
import type { SlateStatus } from '../../domain/slate/value_objects/SlateStatus';
import type { Sport } from '../../domain/sport/Sport';
import type { ValueRecordInstance } from '../../framework/equality/ValueRecord';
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

/**
 * What both kinds of the player's slates of GET "/slates/my" write and map alike. The fields are each kind's own
 * record: a kind extends `ValueRecord<KindFields, MySlateResponseBase>(MySlateResponseBase)`, and the interface of
 * the same name lets the shared writers read them.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface MySlateResponseBase extends MySlateResponseFields, ValueRecordInstance<MySlateResponseFields> {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class MySlateResponseBase {
  /** Every field, those the wire spells otherwise converted. */
  protected sharedJson(): Record<string, unknown> {
    return {
      ...this.toFields(),
      sport: this.sport.toJson(),
      status: this.status.toJson(),
      startsAt: dateTimeToJson(this.startsAt),
      myJoinedTeams: this.myJoinedTeams.map((team) => team.toJson()),
    };
  }

  /** The data holders call the server's status `slateStatus`. */
  protected sharedData(): MySlateData {
    const { status, ...fields } = this.toFields();
    return { ...fields, slateStatus: status };
  }
}
