import { ValueRecord } from '../../../framework/equality/ValueRecord';
import { SlateIdentity } from '../../slate/value_objects/SlateIdentity';
import { SlateType } from '../../slate/value_objects/SlateType';
import { Sport } from '../../sport/Sport';
import { ContestType } from '../mixins/ContestType';
import { ContestEntryFeeType } from './ContestEntryFeeType';
import { ContestStatus } from './ContestStatus';
import { ContestVisibility } from './ContestVisibility';
import { Currency } from './Currency';
import { PrizeDistributionType } from './PrizeDistributionType';
import { UserTier } from './UserTier';

export interface ContestFields {
  /** The key of the join, cancel and leaderboard routes. */
  readonly id: number;
  readonly slateType: SlateType;
  readonly targetId: string;
  readonly sport: Sport;
  readonly name: string;
  /** The key of the contest-detail routes, deep links and share links. */
  readonly code: string;
  /** Per team. */
  readonly entryFeeCent: number;
  /** Entries the contest takes over all players. */
  readonly spots: number;
  /** Entries already taken. */
  readonly slipCount: number;
  readonly firstPrizeCent: number;
  readonly prizeDistributionType: PrizeDistributionType;
  readonly status: ContestStatus;
  readonly entryFeeType: ContestEntryFeeType;
  /** With fewer entries than this the contest is cancelled. */
  readonly minimumSlip: number;
  /** Per team; 0 when the server sends none. */
  readonly maxRubyDiscountCent: number;
  readonly hostDonatedPoolCent: number;
  readonly extraPrizePoolCent: number;
  readonly regularPoolCent: number;
  readonly guaranteedPrizePoolCent: number;
  readonly creatorId: number | null;
  /** A whole percent (10 is 10 %), not an amount. */
  readonly creatorShareRateCent: number;
  readonly visibility: ContestVisibility;
  /** As created: a private contest later opened to everyone keeps `private` here. */
  readonly nativeVisibility: ContestVisibility;
  readonly allowCoupon: boolean;
  readonly winningTeams: number | null;
  /** In the unit of the server's private-contest settings; carried, never interpreted here. */
  readonly commissionRateCent: number;
  /** Most teams one player may enter. */
  readonly entryLimit: number;
  /** The tiers the contest is listed for. */
  readonly allowedTiers: readonly UserTier[];
}

/** One prize competition on one slate. */
export class Contest extends ValueRecord<ContestFields, ContestType>(ContestType) {
  /** Counts, amounts and visibilities take no part: a contest that filled up is still the same contest. */
  static readonly equalityFields = [
    'id',
    'slateType',
    'sport',
    'targetId',
    'name',
    'code',
    'status',
    'allowedTiers',
  ] as const;

  /**
   * The preview of private-contest creation, from the form's values and its prize list; everything
   * else is fixed.
   */
  static mock(
    name: string,
    creatorShareRateCent: number,
    /** In whole coins. */
    entryFee: number,
    entryLimit: number,
    firstPrizeCent: number,
    slipCount: number,
    regularPoolCent: number,
    spots: number,
    winningTeams: number | null,
  ): Contest {
    return new Contest({
      id: -1,
      slateType: SlateType.matchBased,
      targetId: '',
      sport: Sport.cricket,
      name,
      code: '',
      entryFeeCent: entryFee * 100,
      spots,
      slipCount,
      firstPrizeCent,
      prizeDistributionType: PrizeDistributionType.normal,
      status: ContestStatus.published,
      entryFeeType: ContestEntryFeeType.coin,
      minimumSlip: 2,
      maxRubyDiscountCent: 0,
      hostDonatedPoolCent: 0,
      extraPrizePoolCent: 0,
      regularPoolCent,
      guaranteedPrizePoolCent: 0,
      creatorId: -1,
      creatorShareRateCent,
      visibility: ContestVisibility.private,
      nativeVisibility: ContestVisibility.private,
      allowCoupon: false,
      winningTeams,
      commissionRateCent: 20,
      entryLimit,
      allowedTiers: [UserTier.rookie, UserTier.veteran, UserTier.superVeteran],
    });
  }

  /** In whole coins or rubies, the fraction dropped (150 gives 1). */
  get entryFee(): number {
    return Math.trunc(this.entryFeeCent / 100);
  }

  /** A fee under one whole coin counts as none; practice contests are always free. */
  get hasEntryFee(): boolean {
    return !this.isPractice && this.entryFee >= 1;
  }

  /** For display only. */
  get firstPrize(): number {
    return this.firstPrizeCent / 100;
  }

  get hasPrize(): boolean {
    return this.currency !== Currency.free;
  }

  get hasGuaranteePrize(): boolean {
    return this.guaranteedPrizePoolCent > 0;
  }

  get slateIdentity(): SlateIdentity {
    return new SlateIdentity(this.sport, this.slateType, this.targetId);
  }

  /** A contest the player has entered is always listed to them; any other only for its tiers. */
  isVisibility(tier: UserTier, isJoined: boolean): boolean {
    return isJoined || this.allowedTiers.includes(tier);
  }
}
