import type { Contest } from '../../../domain/contest/value_object/Contest';
import type { PrizeDistributionType } from '../../../domain/contest/value_object/PrizeDistributionType';
import { ValueRecord } from '../../../framework/equality/ValueRecord';

export interface PrizeDistributionSettingFields {
  readonly prizeDistributionType: PrizeDistributionType;
  readonly entryFeeCent: number;
  /** Whole per cent. */
  readonly commissionRateCent: number;
  /** Whole per cent. */
  readonly creatorShareRateCent: number;
  /** The most teams the contest takes. */
  readonly spots: number;
  /** The fewest teams the contest needs. */
  readonly minimumSlip: number;
  readonly winningTeams: number;
  readonly extraPrizePoolCent: number;
  readonly guaranteedPrizePoolCent: number;
}

/** What one prize calculation is made of, fixed while the calculator is open. */
export class PrizeDistributionSettingVO extends ValueRecord<PrizeDistributionSettingFields>() {
  /** Null for a contest that does not name its number of winners. */
  static fromContest(contest: Contest): PrizeDistributionSettingVO | null {
    if (contest.winningTeams === null) return null;
    return new PrizeDistributionSettingVO({
      prizeDistributionType: contest.prizeDistributionType,
      entryFeeCent: contest.entryFeeCent,
      commissionRateCent: contest.commissionRateCent,
      creatorShareRateCent: contest.creatorShareRateCent,
      spots: contest.spots,
      minimumSlip: contest.minimumSlip,
      winningTeams: contest.winningTeams,
      extraPrizePoolCent: contest.extraPrizePoolCent,
      guaranteedPrizePoolCent: contest.guaranteedPrizePoolCent,
    });
  }

  /** The team count the field starts at: half the spots rounded up, at least the minimum. */
  get startingEntries(): number {
    return Math.max(Math.trunc((this.spots + 1) / 2), this.minimumSlip);
  }

  isInRange(entries: number): boolean {
    return entries >= this.minimumSlip && entries <= this.spots;
  }
}

/**
 * The field's digits as a team count: 0 for none, and a number too long to hold exactly counts as out of range
 * (infinity), never as a rounded neighbour that might pass.
 */
export function entriesOf(digits: string): number {
  if (digits === '') return 0;
  const entries = Number(digits);
  return Number.isSafeInteger(entries) ? entries : Number.POSITIVE_INFINITY;
}
