import { ValueRecord } from '../../framework/equality/ValueRecord';
import { BetLimitType } from '../../provider/sse/BetLimitType';

export interface BetLimitSituationFields {
  readonly type: BetLimitType;
  readonly limitCent: number;
  /** What the player has bet in the current period. */
  readonly accumulatedCent: number;
}

/** The current period of the player's bet limit. */
export class BetLimitSituation extends ValueRecord<BetLimitSituationFields>() {
  /** A bet that brings the period's total exactly to the limit is still within it. */
  checkExceeded(amountCent: number): boolean {
    if (this.type === BetLimitType.noLimit) return false;
    return this.limitCent < this.accumulatedCent + amountCent;
  }
}
