import { ContestEntryFeeType } from '../value_object/ContestEntryFeeType';
import { ContestVisibility } from '../value_object/ContestVisibility';
import { Currency } from '../value_object/Currency';
import { PrizeDistributionType } from '../value_object/PrizeDistributionType';

/**
 * The classification of a contest from five of its values. Every rule reads the visibility the contest
 * was created with, so a private contest later opened to everyone stays private; only `isElevated`
 * also reads the visibility of now.
 */
export abstract class ContestType {
  abstract readonly prizeDistributionType: PrizeDistributionType;
  abstract readonly entryFeeType: ContestEntryFeeType;
  abstract readonly visibility: ContestVisibility;
  abstract readonly nativeVisibility: ContestVisibility;
  /** The creator of a private contest; null when the server names none. */
  abstract readonly creatorId: number | null;

  get isPractice(): boolean {
    return this.prizeDistributionType === PrizeDistributionType.practice;
  }

  get isNormal(): boolean {
    return this.prizeDistributionType === PrizeDistributionType.normal;
  }

  get isPrivate(): boolean {
    return this.nativeVisibility === ContestVisibility.private;
  }

  /** A private contest opened to everyone. */
  get isElevated(): boolean {
    return this.isPrivate && this.visibility === ContestVisibility.public;
  }

  isMyPrivate(userId: number): boolean {
    return this.isPrivate && this.creatorId !== null && this.creatorId === userId;
  }

  get isCoinPublic(): boolean {
    return this.entryFeeType === ContestEntryFeeType.coin && !this.isPrivate && !this.isPractice;
  }

  /** Ruby practice contests count too. */
  get isRubyPublic(): boolean {
    return this.entryFeeType === ContestEntryFeeType.ruby && !this.isPrivate;
  }

  get currency(): Currency {
    if (this.isPractice) return Currency.free;
    return this.entryFeeType === ContestEntryFeeType.coin ? Currency.coin : Currency.ruby;
  }
}
