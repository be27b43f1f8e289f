import { ValueRecord } from '../../framework/equality/ValueRecord';
import type { BetLimitType } from '../../provider/sse/BetLimitType';

export interface BetLimitFields {
  readonly type: BetLimitType;
  /** The most the player may bet per period, in hundredths; 0 for no limit. */
  readonly cent: number;
}

/** The player's bet limit as the server holds it. */
export class BetLimit extends ValueRecord<BetLimitFields>() {}
