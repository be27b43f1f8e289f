import type { RebateCongratulationType } from '../../provider/sse/RebateCongratulationType';
import type { RebateTurnoverAccumulatedPayload } from '../../provider/sse/RebateTurnoverAccumulatedPayload';

/** One live report of the player's slot turnover towards the next cash rebate. */
export class RebateTurnover {
  constructor(
    /** Turnover now accumulated towards the next rebate, in hundredths. */
    readonly accumulatingCent: number,
    /** How loudly to celebrate it; none said when absent. */
    readonly congratulationType: RebateCongratulationType | null,
    readonly rebateCount: number,
  ) {}

  static fromPayload(payload: RebateTurnoverAccumulatedPayload): RebateTurnover {
    return new RebateTurnover(payload.accumulatingCent, payload.congratulationType, payload.rebateCount);
  }
}
