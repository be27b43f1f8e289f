import type { BetLimitType } from '../../provider/sse/BetLimitType';

/** Whether a bet would go over the player's limit, and over which period's. */
export class BetLimitCheckResult {
  static readonly notExceeded = new BetLimitCheckResult(false, null);

  private constructor(
    readonly isExceeded: boolean,
    /** Only when exceeded. */
    readonly type: BetLimitType | null,
  ) {}

  static exceeded(type: BetLimitType): BetLimitCheckResult {
    return new BetLimitCheckResult(true, type);
  }

  equals(other: unknown): boolean {
    return other instanceof BetLimitCheckResult && other.isExceeded === this.isExceeded && other.type === this.type;
  }
}
