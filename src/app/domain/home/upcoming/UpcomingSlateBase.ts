import type { ValueObject } from '../../../framework/equality/valueEquals';
import type { Contest } from '../../contest/value_object/Contest';
import { ContestEntryFeeType } from '../../contest/value_object/ContestEntryFeeType';
import { hasCoinContest, hasRubyContest, type SlateBodyAvailable } from '../../slate/value_objects/SlateBodyAvailable';
import type { SlateEvent } from '../../slate/value_objects/SlateEvent';
import { ListedSlate } from '../../slate/value_objects/ListedSlate';
import type { SlateStatus } from '../../slate/value_objects/SlateStatus';
import type { SlateType } from '../../slate/value_objects/SlateType';
import type { Sport } from '../../sport/Sport';
import type { UpcomingSlate } from './UpcomingSlate';

/** What both kinds of upcoming slate hold. */
export interface UpcomingSlateFields {
  readonly sport: Sport;
  readonly slateType: SlateType;
  readonly targetId: string;
  readonly startsAt: Date;
  /** `startsAt` plus the sport's kickoff duration. */
  readonly kickoffTimeoutAt: Date;
  readonly slateStatus: SlateStatus;
  readonly tournamentId: string;
  readonly tournamentName: string;
  /** May be empty. */
  readonly tournamentCountryName: string;
  /** The contests the player may see: listed for the player's tier, or joined by the player. */
  readonly contests: readonly Contest[];
  /** The player's upcoming teams on the slate. */
  readonly myJoined: number;
  readonly isLineupsOut: boolean;
  /** Up to four image addresses. */
  readonly lineupAvatars: readonly string[];
  readonly coinEvent: SlateEvent | null;
  readonly rubyEvent: SlateEvent | null;
}

const sumOf = (contests: readonly Contest[], value: (contest: Contest) => number): number =>
  contests.reduce((sum, contest) => sum + value(contest), 0);

/**
 * The status and sums that both kinds of upcoming slate share. The fields are each kind's own record: a kind
 * extends `ValueRecord<KindFields, UpcomingSlateBase>(UpcomingSlateBase)`, and the interface of the same name
 * lets the shared getters read the fields that the record holds.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface UpcomingSlateBase extends UpcomingSlateFields, ValueObject {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class UpcomingSlateBase extends ListedSlate implements SlateBodyAvailable {
  /** The pools that count as a boost differ between the two kinds. */
  protected abstract boostPoolsCent(contest: Contest): readonly number[];

  abstract readonly squadNames: readonly string[];
  abstract readonly squadCodes: readonly string[];

  get hasCoinContest(): boolean {
    return hasCoinContest(this.contests);
  }

  get hasRubyContest(): boolean {
    return hasRubyContest(this.contests);
  }

  /** Entries of all players over the slate's contests. */
  get joined(): number {
    return sumOf(this.contests, (contest) => contest.slipCount);
  }

  get otherJoined(): number {
    return this.joined - this.myJoined;
  }

  /** The coin contests' regular and host-donated pools together, in hundredths. */
  get totalWinningPrizeCent(): number {
    return this.prizePoolCent(ContestEntryFeeType.coin);
  }

  /** The ruby contests' regular and host-donated pools together, in hundredths. */
  get totalRubyPrizeCent(): number {
    return this.prizePoolCent(ContestEntryFeeType.ruby);
  }

  get hasWinningBoost(): boolean {
    return this.hasBoost(ContestEntryFeeType.coin);
  }

  get hasRubyBoost(): boolean {
    return this.hasBoost(ContestEntryFeeType.ruby);
  }

  get hasRubyDiscount(): boolean {
    return this.contests.some((contest) => contest.maxRubyDiscountCent >= 1);
  }

  private contestsPaidIn(entryFeeType: ContestEntryFeeType): Contest[] {
    return this.contests.filter((contest) => contest.entryFeeType === entryFeeType);
  }

  private prizePoolCent(entryFeeType: ContestEntryFeeType): number {
    return sumOf(this.contestsPaidIn(entryFeeType), (contest) => contest.regularPoolCent + contest.hostDonatedPoolCent);
  }

  private hasBoost(entryFeeType: ContestEntryFeeType): boolean {
    return this.contestsPaidIn(entryFeeType).some((contest) => this.boostPoolsCent(contest).some((pool) => pool > 0));
  }

  /**
   * Whether `other` draws the same card: equal, and with the same sums over its contests, which equality leaves
   * out (a contest that fills up is still the same contest) though the card shows them.
   */
  drawnAlike(other: UpcomingSlate): boolean {
    return (
      this.equals(other) &&
      this.joined === other.joined &&
      this.totalWinningPrizeCent === other.totalWinningPrizeCent &&
      this.totalRubyPrizeCent === other.totalRubyPrizeCent &&
      this.hasWinningBoost === other.hasWinningBoost &&
      this.hasRubyBoost === other.hasRubyBoost &&
      this.hasRubyDiscount === other.hasRubyDiscount &&
      this.hasCoinContest === other.hasCoinContest &&
      this.hasRubyContest === other.hasRubyContest
    );
  }
}
