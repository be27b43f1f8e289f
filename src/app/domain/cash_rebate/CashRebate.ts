import { ValueRecord } from '../../framework/equality/ValueRecord';

export interface CashRebateFields {
  /** What the player may claim now, in hundredths of a coin. */
  readonly coinCent: number;
  /** Slot turnover towards the next rebate, in hundredths. */
  readonly accumulatingTurnOverCent: number;
  /** Turnover that earns one rebate step, in hundredths. */
  readonly thresholdCent: number;
}

/** The player's cash rebate: part of their slot spend, given back as coins when claimed. */
export class CashRebate extends ValueRecord<CashRebateFields>() {
  static readonly zero = new CashRebate({ coinCent: 0, accumulatingTurnOverCent: 0, thresholdCent: 0 });

  /** How far `cent` of turnover is towards the next rebate, 0 to 1; 0 without a threshold. */
  turnoverProgressOf(cent: number): number {
    if (this.thresholdCent < 1) return 0;
    return Math.min(1, Math.max(0, cent / this.thresholdCent));
  }

  /** How far the accumulated turnover is towards the next rebate. */
  get turnoverProgress(): number {
    return this.turnoverProgressOf(this.accumulatingTurnOverCent);
  }
}
