import { ValueRecord } from '../../framework/equality/ValueRecord';

export interface PickemBetSituationFields {
  /** The daily limit in hundredths; 0 is no limit. */
  readonly limitCent: number;
  /** What the player has staked today, in hundredths. */
  readonly accumulatedCent: number;
}

/** The player's pick'em daily limit and how much of it is used. */
export class PickemBetSituation extends ValueRecord<PickemBetSituationFields>() {
  static readonly empty = new PickemBetSituation({ limitCent: 0, accumulatedCent: 0 });

  /** The limit is used up; a limit of 0 never is. */
  get isReached(): boolean {
    return this.limitCent !== 0 && this.accumulatedCent >= this.limitCent;
  }

  /** Whether staking `amountCent` more would go over the limit; reaching it exactly is allowed. */
  isExceededBy(amountCent: number): boolean {
    return this.limitCent !== 0 && this.accumulatedCent + amountCent > this.limitCent;
  }
}
