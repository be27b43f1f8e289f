/** The period a bet limit counts over. */
export type BetLimitType = 'noLimit' | 'oneDay' | 'oneWeek' | 'oneMonth';

/** The current period's bets against the player's limit, in hundredths. */
export interface BetLimitSituation {
  readonly type: BetLimitType;
  readonly limitCent: number;
  readonly accumulatedCent: number;
}

/** Whether a bet would take the period's total above the limit, and which limit. */
export class BetLimitCheckResult {
  static readonly notExceeded = new BetLimitCheckResult(false, null);

  private constructor(
    readonly isExceeded: boolean,
    /** Null unless exceeded. */
    readonly type: BetLimitType | null,
  ) {}

  /** A bet that brings the total exactly to the limit is not over it; nothing or less never is. */
  static check(situation: BetLimitSituation, amountCent: number): BetLimitCheckResult {
    if (amountCent <= 0 || situation.type === 'noLimit') return BetLimitCheckResult.notExceeded;
    if (situation.limitCent >= situation.accumulatedCent + amountCent) return BetLimitCheckResult.notExceeded;
    return new BetLimitCheckResult(true, situation.type);
  }

  equals(other: unknown): boolean {
    return other instanceof BetLimitCheckResult && other.isExceeded === this.isExceeded && other.type === this.type;
  }
}
