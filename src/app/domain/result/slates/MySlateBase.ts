import type { ValueObject } from '../../../framework/equality/valueEquals';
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

/**
 * The status and prize sums that both kinds of the player's slates share. The fields are each kind's own record:
 * a kind extends `ValueRecord<KindFields, MySlateBase>(MySlateBase)`, and the interface of the same name lets
 * the shared getters read them.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface MySlateBase extends MySlateFields, ValueObject {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class MySlateBase extends ListedSlate implements MySlateMixin {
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
