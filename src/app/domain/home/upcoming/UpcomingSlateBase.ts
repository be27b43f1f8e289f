import { valueEquals } from '../../../framework/equality/valueEquals';
import type { Contest } from '../../contest/value_object/Contest';
import { ContestEntryFeeType } from '../../contest/value_object/ContestEntryFeeType';
import { valueListEquals } from '../../../framework/equality/valueListEquals';
import { hasCoinContest, hasRubyContest, type SlateBodyAvailable } from '../../slate/value_objects/SlateBodyAvailable';
import type { SlateEvent } from '../../slate/value_objects/SlateEvent';
import { ListedSlate } from '../../slate/value_objects/ListedSlate';
import type { SlateStatus } from '../../slate/value_objects/SlateStatus';
import type { SlateType } from '../../slate/value_objects/SlateType';
import type { Sport } from '../../sport/Sport';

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

/** The fields, status and sums that both kinds of upcoming slate share. */
export abstract class UpcomingSlateBase extends ListedSlate implements UpcomingSlateFields, SlateBodyAvailable {
  readonly sport: Sport;
  readonly slateType: SlateType;
  readonly targetId: string;
  readonly startsAt: Date;
  readonly kickoffTimeoutAt: Date;
  readonly slateStatus: SlateStatus;
  readonly tournamentId: string;
  readonly tournamentName: string;
  readonly tournamentCountryName: string;
  readonly contests: readonly Contest[];
  readonly myJoined: number;
  readonly isLineupsOut: boolean;
  readonly lineupAvatars: readonly string[];
  readonly coinEvent: SlateEvent | null;
  readonly rubyEvent: SlateEvent | null;

  protected constructor(fields: UpcomingSlateFields) {
    super();
    this.sport = fields.sport;
    this.slateType = fields.slateType;
    this.targetId = fields.targetId;
    this.startsAt = fields.startsAt;
    this.kickoffTimeoutAt = fields.kickoffTimeoutAt;
    this.slateStatus = fields.slateStatus;
    this.tournamentId = fields.tournamentId;
    this.tournamentName = fields.tournamentName;
    this.tournamentCountryName = fields.tournamentCountryName;
    this.contests = fields.contests;
    this.myJoined = fields.myJoined;
    this.isLineupsOut = fields.isLineupsOut;
    this.lineupAvatars = fields.lineupAvatars;
    this.coinEvent = fields.coinEvent;
    this.rubyEvent = fields.rubyEvent;
  }

  /** The pools that count as a boost differ between the two kinds. */
  protected abstract boostPoolsCent(contest: Contest): readonly number[];

  abstract equals(other: unknown): boolean;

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
  drawnAlike(other: UpcomingSlateBase): boolean {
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

  /** Compares the shared fields in their order. */
  protected sharedFieldsEqual(other: UpcomingSlateBase): boolean {
    return (
      this.sport === other.sport &&
      this.slateType === other.slateType &&
      this.targetId === other.targetId &&
      this.startsAt.getTime() === other.startsAt.getTime() &&
      this.kickoffTimeoutAt.getTime() === other.kickoffTimeoutAt.getTime() &&
      this.slateStatus === other.slateStatus &&
      this.tournamentId === other.tournamentId &&
      this.tournamentName === other.tournamentName &&
      this.tournamentCountryName === other.tournamentCountryName &&
      valueListEquals(this.contests, other.contests) &&
      this.myJoined === other.myJoined &&
      this.isLineupsOut === other.isLineupsOut &&
      valueListEquals(this.lineupAvatars, other.lineupAvatars) &&
      valueEquals(this.coinEvent, other.coinEvent) &&
      valueEquals(this.rubyEvent, other.rubyEvent)
    );
  }
}
