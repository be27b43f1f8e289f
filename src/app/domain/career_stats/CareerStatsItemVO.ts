import * as z from 'zod/mini';
import { ValueRecord } from '../../framework/equality/ValueRecord';
import { toFormattedNumber } from '../../utilities/number/amountTexts';
import { nullableWireInt, wireInt } from '../../utilities/wire/wireInt';
import { ContestEntryFeeType } from '../contest/value_object/ContestEntryFeeType';
import { Sport } from '../sport/Sport';
import type { CareerStatsIdentity } from './CareerStatsIdentity';

/** A user's record in one sport and one entry-fee currency. */
export class CareerStatsItemVO extends ValueRecord<{
  readonly sport: Sport;
  readonly entryFeeType: ContestEntryFeeType;
  /** The best fantasy score in hundredths; null when the user has none. */
  readonly topScoreCent: number | null;
  /** That score's percentile rank in hundredths of a per cent. */
  readonly prDimi: number | null;
  readonly joinedContests: number;
  readonly joinedSlates: number;
  readonly roiDimi: number;
}>() {
  static readonly schema = z.pipe(
    z.object({
      sport: Sport.schema,
      entryFeeType: ContestEntryFeeType.schema,
      topScoreCent: nullableWireInt,
      prDimi: nullableWireInt,
      joinedContests: wireInt,
      joinedSlates: wireInt,
      roiDimi: wireInt,
    }),
    z.transform((json) => new CareerStatsItemVO(json)),
  );

  static empty(identity: CareerStatsIdentity): CareerStatsItemVO {
    return new CareerStatsItemVO({
      sport: identity.sport,
      entryFeeType: identity.entryFeeType,
      topScoreCent: null,
      prDimi: 0,
      joinedContests: 0,
      joinedSlates: 0,
      roiDimi: 0,
    });
  }

  get topScore(): number {
    return (this.topScoreCent ?? 0) / 100;
  }

  /** A whole per cent, the remainder dropped. */
  get topScorePr(): number {
    return Math.trunc((this.prDimi ?? 0) / 100) + 0;
  }

  /** "-" for a user who joined nothing, whatever the server sent as the best score. */
  get getScore(): string {
    return this.joinedContests === 0 ? '-' : toFormattedNumber(this.topScore);
  }

  toJson() {
    return {
      sport: this.sport.toJson(),
      entryFeeType: this.entryFeeType.toJson(),
      topScoreCent: this.topScoreCent,
      prDimi: this.prDimi,
      joinedContests: this.joinedContests,
      joinedSlates: this.joinedSlates,
      roiDimi: this.roiDimi,
    };
  }
}

/** The first line of the identity's sport, or an empty one: callers pass the lines of one currency. */
export function getStats(items: readonly CareerStatsItemVO[], identity: CareerStatsIdentity): CareerStatsItemVO {
  return items.find((item) => item.sport === identity.sport) ?? CareerStatsItemVO.empty(identity);
}

export function totalJoinedContests(items: readonly CareerStatsItemVO[]): string {
  return String(items.reduce((sum, item) => sum + item.joinedContests, 0));
}

export function totalJoinedMatches(items: readonly CareerStatsItemVO[]): string {
  return String(items.reduce((sum, item) => sum + item.joinedSlates, 0));
}
